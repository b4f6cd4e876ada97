import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type MediaTypeKey = 'photo' | 'video' | 'document';

export type MediaType = { key: MediaTypeKey; label: string; icon: ComponentProps<typeof MaterialIcons>['name'] };

/** The kinds of attachment a creator can add; a fresh list on each call, so callers may change theirs. */
export function MEDIA_TYPES(): MediaType[] {
  return [
    { key: 'photo', label: 'Photo', icon: 'add-a-photo' },
    { key: 'video', label: 'Video', icon: 'videocam' },
    { key: 'document', label: 'Document', icon: 'article' },
  ];
}

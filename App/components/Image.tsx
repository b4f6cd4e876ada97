import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { useState } from 'react';

import { CDN_URL } from '../config/env';

export type ImageProps = Omit<ExpoImageProps, 'source'> & {
  imageURL?: string | null;
  /** Shown when `imageURL` is empty, and for good once any picture of this element failed. */
  fallbackURL?: string | null;
};

const PLACEHOLDER_PATH = '/collaboration_file/1639573326496-user.jpg';

/** A remote picture with a fallback; a placeholder stands in while it loads. */
export function Image({ imageURL, fallbackURL, onError, placeholder, ...imageProps }: ImageProps) {
  const [failed, setFailed] = useState(false);
  const uri = failed || !imageURL ? fallbackURL : imageURL;

  return (
    <ExpoImage
      placeholder={placeholder ?? { uri: `${CDN_URL}${PLACEHOLDER_PATH}` }}
      {...imageProps}
      source={uri ? { uri } : null}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}

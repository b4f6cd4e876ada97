import { lazy, Suspense } from 'react';

import type { BriefMediaViewerProps } from './BriefMediaViewer';

// The viewer brings the video player and the PDF view: they load when it first opens.
const Viewer = lazy(() => import('./BriefMediaViewer').then((module) => ({ default: module.BriefMediaViewer })));

/** The brief's media viewer, loaded on its first opening and drawn only while open. */
export function LazyBriefMediaViewer(props: BriefMediaViewerProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}

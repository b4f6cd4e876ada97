import { createElement, useEffect, useState } from 'react';

import type { ToastLayer } from './types';

// The toast library brings React Native's animation code, which nothing on the first screen needs:
// in the browser it is fetched once the host has mounted, and a message shown before the library's
// host is up waits for it.
type Library = typeof import('./toastLibrary');

let library: Library | undefined;
let pending: Promise<Library> | undefined;
let hostUp = false;
const waiting: unknown[] = [];
const hostsWaiting = new Set<(loaded: Library) => void>();

// A fetch that failed is tried again with the next message.
function loadLibrary(): void {
  pending ??= import('./toastLibrary').then(
    (loaded) => {
      library = loaded;
      hostsWaiting.forEach((show) => show(loaded));
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  pending.catch(() => undefined);
}

export const showToast: ToastLayer['showToast'] = (message) => {
  if (library && hostUp) {
    library.showToast(message);
    return;
  }
  waiting.push(message);
  loadLibrary();
};

export const ToastHost: ToastLayer['ToastHost'] = () => {
  const [Host, setHost] = useState(() => library?.ToastHost);

  useEffect(() => {
    if (Host) return undefined;
    const show = (loaded: Library) => setHost(() => loaded.ToastHost);
    hostsWaiting.add(show);
    loadLibrary();
    return () => {
      hostsWaiting.delete(show);
    };
  }, [Host]);

  // The library's host has taken its place by the time this runs: the waiting messages show.
  useEffect(() => {
    if (!Host || !library) return undefined;
    const { showToast: show } = library;
    hostUp = true;
    waiting.splice(0).forEach(show);
    return () => {
      hostUp = false;
    };
  }, [Host]);

  return Host ? createElement(Host) : null;
};

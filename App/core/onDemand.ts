import { useEffect, useState } from 'react';

/** A value that comes with a chunk of its own, fetched once; a failed fetch is forgotten. */
export type OnDemand<T> = {
  /** The value when its chunk is already here. */
  loaded(): T | undefined;
  load(): Promise<T>;
};

export function onDemand<T>(fetchChunk: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value,
    load() {
      pending ??= fetchChunk().then(
        (fetched) => {
          value = fetched;
          return fetched;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The part's value once it is here: it starts loading when `wanted` first holds, and stays once
 * loaded. A part that could not be fetched is asked for again the next time `wanted` turns on.
 */
export function useOnDemand<T>(part: OnDemand<T>, wanted: boolean): T | undefined {
  // Held in a box: the value is often a component, which React would call as an updater.
  const [box, setBox] = useState(() => ({ value: part.loaded() }));
  const value = box.value ?? part.loaded();
  useEffect(() => {
    if (!wanted || value !== undefined) return undefined;
    let current = true;
    part.load().then(
      (loaded) => {
        if (current) setBox({ value: loaded });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [part, wanted, value]);
  return value;
}

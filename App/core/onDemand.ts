import { useCallback, useEffect, useRef, useState } from 'react';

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
 * The part's value once it is here: it starts loading when `wanted` holds and stays once loaded.
 * After a failed load `failed` holds until `retry`, or until `wanted` turns on again.
 */
export function useOnDemand<T>(part: OnDemand<T>, wanted = true) {
  // Held in a box: the value is often a component, which React would call as an updater.
  const [box, setBox] = useState(() => ({ value: part.loaded() }));
  const [failed, setFailed] = useState(false);
  const mounted = useRef(false);
  const value = box.value ?? part.loaded();
  const missing = value === undefined;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = useCallback(() => {
    setFailed(false);
    part.load().then(
      (loaded) => {
        if (mounted.current) setBox({ value: loaded });
      },
      () => {
        if (mounted.current) setFailed(true);
      },
    );
  }, [part]);

  useEffect(() => {
    if (wanted && missing) retry();
  }, [wanted, missing, retry]);

  return { value, failed, retry };
}

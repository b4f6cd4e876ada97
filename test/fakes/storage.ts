// The key-value storage as the app sees it: every operation is asynchronous and completes in the
// order it was issued. Tests can fail the next operation, or hold the queue to look at the app
// while writes are still pending.

type Op = 'getItem' | 'setItem' | 'removeItem' | 'multiGet' | 'multiSet' | 'multiRemove' | 'getAllKeys' | 'clear';

const data = new Map<string, string>();
let tail: Promise<unknown> = Promise.resolve();
let held: Promise<void> | null = null;
let releaseHeld: (() => void) | null = null;
const failures: { op?: Op; error: Error }[] = [];
const issued: { op: Op; args: unknown[] }[] = [];

function run<T>(op: Op, args: unknown[], work: () => T): Promise<T> {
  issued.push({ op, args });
  const next = tail.then(async () => {
    if (held) await held;
    const i = failures.findIndex((f) => !f.op || f.op === op);
    if (i >= 0) throw failures.splice(i, 1)[0]!.error;
    return work();
  });
  // the queue goes on after a failure, like a real store
  tail = next.catch(() => undefined);
  return next;
}

export const storageFake = {
  getItem: (key: string) => run('getItem', [key], () => data.get(key) ?? null),
  setItem: (key: string, value: string) =>
    run('setItem', [key, value], () => {
      data.set(key, value);
    }),
  removeItem: (key: string) =>
    run('removeItem', [key], () => {
      data.delete(key);
    }),
  multiGet: (keys: readonly string[]) =>
    run('multiGet', [keys], () => keys.map((k) => [k, data.get(k) ?? null] as [string, string | null])),
  multiSet: (pairs: readonly (readonly [string, string])[]) =>
    run('multiSet', [pairs], () => {
      pairs.forEach(([k, v]) => data.set(k, v));
    }),
  multiRemove: (keys: readonly string[]) =>
    run('multiRemove', [keys], () => {
      keys.forEach((k) => data.delete(k));
    }),
  getAllKeys: () => run('getAllKeys', [], () => [...data.keys()]),
  clear: () =>
    run('clear', [], () => {
      data.clear();
    }),
};

/** Test controls of the storage fake. */
export const storage = {
  /** What is stored right now, key by key (the raw texts). */
  snapshot: (): Record<string, string> => Object.fromEntries(data),
  /** Puts raw texts in place without going through the queue (the state left by a previous run). */
  seed(entries: Record<string, string>) {
    Object.entries(entries).forEach(([k, v]) => data.set(k, v));
  },
  /** The next operation (of that kind, if given) rejects with the error. */
  failNext(op?: Op, error = new Error('storage failed')) {
    failures.push({ op, error });
  },
  /** Keeps every operation pending until `release`. */
  hold() {
    held = new Promise<void>((resolve) => {
      releaseHeld = resolve;
    });
  },
  release() {
    releaseHeld?.();
    held = null;
    releaseHeld = null;
  },
  /** Resolves when every operation issued so far has completed. */
  settle: () => tail.then(() => undefined),
  issued: () => [...issued],
  reset() {
    data.clear();
    failures.length = 0;
    issued.length = 0;
    this.release();
    tail = Promise.resolve();
  },
};

/** A promise the test settles by hand, to order answers. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A fake service call: every call is recorded with its arguments and answered by the test,
 * `answer(value, i)` settling the i-th call (the last when left out).
 */
export function fakeCall<A extends unknown[], T>() {
  const calls: { args: A; answer: Deferred<T> }[] = [];
  const fn = (...args: A): Promise<T> => {
    const answer = deferred<T>();
    calls.push({ args, answer });
    return answer.promise;
  };
  return {
    fn,
    calls,
    args: () => calls.map((c) => c.args),
    /** Settles call `i` and lets the awaiting code run. */
    async answer(value: T, i = calls.length - 1): Promise<void> {
      const call = calls[i];
      if (!call) throw new Error(`no call ${i}`);
      call.answer.resolve(value);
      await flush();
    },
  };
}

/** Lets every settled promise's continuations run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A promise the test settles itself, to hold the code under test at a chosen step. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets the callbacks of promises already settled run, through chains of up to 20 steps. */
export const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

import type { OrientationPort } from './types';

/** An orientation port for tests that counts the locks and can fail. */
export interface FakeOrientation extends OrientationPort {
  readonly locks: number;
  fail(error: Error | null): void;
}

export function createFakeOrientation(): FakeOrientation {
  let locks = 0;
  let failure: Error | null = null;
  return {
    get locks() {
      return locks;
    },
    async lockPortrait() {
      if (failure) throw failure;
      locks++;
    },
    fail(error) {
      failure = error;
    },
  };
}

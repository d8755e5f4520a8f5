/**
 * Work done in steps: the work between two `yield`s is short, and each `yield` is a point where
 * the caller may hand the event loop back before it asks for the next step.
 */
export type Steps<T> = Generator<void, T, void>;

/** Runs every step at once and gives the result. */
export function runSteps<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

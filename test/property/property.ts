import { seededRandom, type Random } from './random';

/** A property over generated cases: `generate` makes a case, `check` throws when it fails. */
export interface Property<Case> {
  /** Cases tried. */
  runs: number;
  seed: number;
  generate(random: Random, index: number): Case;
  /** Smaller cases to try when `check` fails, most promising first. */
  shrink(failing: Case): Iterable<Case>;
  check(failing: Case): void | Promise<void>;
  /** The case as a failure prints it. */
  show(failing: Case): string;
}

async function fails<Case>(property: Property<Case>, candidate: Case): Promise<unknown> {
  try {
    await property.check(candidate);
    return undefined;
  } catch (error) {
    return error ?? new Error('failed');
  }
}

// Shrinking stops after this many checks: a failure is reported in seconds even when it is rare.
const kMaxShrinkChecks = 400;

/**
 * Tries `runs` cases; at the first failure, shrinks it as far as it still fails and throws with
 * the seed, the case's number and the smallest failing case.
 */
export async function checkProperty<Case>(property: Property<Case>): Promise<void> {
  const random = seededRandom(property.seed);
  for (let index = 0; index < property.runs; index++) {
    const generated = property.generate(random, index);
    let error = await fails(property, generated);
    if (error === undefined) continue;

    let smallest = generated;
    let checks = 0;
    let shrunk = true;
    while (shrunk && checks < kMaxShrinkChecks) {
      shrunk = false;
      for (const candidate of property.shrink(smallest)) {
        if (++checks > kMaxShrinkChecks) break;
        const candidateError = await fails(property, candidate);
        if (candidateError !== undefined) {
          [smallest, error] = [candidate, candidateError];
          shrunk = true;
          break;
        }
      }
    }
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `Property failed (seed ${property.seed}, case ${index}), shrunk to:\n` +
        `${property.show(smallest)}\n${reason}`,
    );
  }
}

/** Shorter lists first: halves, then each element left out. */
export function* shrinkList<T>(list: readonly T[]): Iterable<T[]> {
  for (let size = Math.floor(list.length / 2); size >= 1; size = Math.floor(size / 2)) {
    for (let start = 0; start + size <= list.length; start += size) {
      yield [...list.slice(0, start), ...list.slice(start + size)];
    }
  }
}

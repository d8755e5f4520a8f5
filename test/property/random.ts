/** A seeded source of numbers in [0, 1) (mulberry32): the same seed gives the same run. */
export type Random = () => number;

export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from `min` to `max`, both included. */
export function randomInt(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/** One element of `items`. */
export function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

// Code units that stores and text forms are known to trip on, beside plain ones.
const kTrickyUnits = [
  0xfeff, 0xd800, 0xdbff, 0xdc00, 0xdfff, 0xfffd, 0x0000, 0x002c, 0x0022, 0x000d, 0x000a, 0x00e9,
];

/** A text of up to `maxLength` code units, lone surrogates, pairs and byte-order marks included. */
export function randomCodeUnits(random: Random, maxLength: number): string {
  const units: number[] = [];
  const length = randomInt(random, 0, maxLength);
  while (units.length < length) {
    const roll = random();
    if (roll < 0.35) units.push(pick(random, kTrickyUnits));
    else if (roll < 0.5) units.push(0xd83d, randomInt(random, 0xdc00, 0xdfff));
    else if (roll < 0.75) units.push(randomInt(random, 0x20, 0x7e));
    else units.push(randomInt(random, 0, 0xffff));
  }
  return String.fromCharCode(...units);
}

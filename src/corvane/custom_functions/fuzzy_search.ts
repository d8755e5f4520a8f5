/**
 * Fuzzy matching of a typed query against app labels: a chain of rules over a Jaro-Winkler distance.
 * Scores are 0 or more, lower is better, 0 a perfect match. Lengths and characters are UTF-16 code
 * units; lower case is the language-independent mapping; a blank is U+0020 only.
 */

/** Items scoring this or more are dropped. */
const kScoreCut = 1.5;
/** Score of a one-character term that the query does not start with. */
const kOneCharMiss = 4;
/** The least score of the prefix and substring rules. */
const kRuleFloor = 0.05;
/** Added to a word's score before it is weighted by the number of pieces. */
const kWordOffset = 0.1;

/** One text compared with the query, with a penalty the program always leaves at 0. */
export class FuzzySearchItemTerm {
  constructor(
    readonly term: string,
    readonly penalty = 0,
  ) {}
}

/** What a match gives back (`object`) and the texts compared with the query (`terms`). */
export class FuzzySearchItem<T> {
  constructor(
    readonly object: T,
    readonly terms: readonly FuzzySearchItemTerm[],
  ) {}

  /** An item with one term (penalty 0) per text. */
  static fromTerms<T>(object: T, terms: readonly string[]): FuzzySearchItem<T> {
    return new FuzzySearchItem(
      object,
      terms.map((term) => new FuzzySearchItemTerm(term)),
    );
  }
}

/** One kept item: its object and its score. */
export interface FuzzySearchResult<T> {
  readonly object: T;
  readonly score: number;
}

/** A result's object: how the search page turns results into labels. */
export function searchResultObject<T>(result: FuzzySearchResult<T>): T {
  return result.object;
}

// Comparisons run on code units copied into buffers that every comparison shares (one runs at a
// time): a keystroke compares the query with every label and its words, and the strings, pieces
// and arrays that each would otherwise allocate were most of its cost.

/** Code units of one text in a reusable buffer that grows as needed. */
class CodeUnits {
  codes = new Uint16Array(64);
  length = 0;
  /** The characters held, folded onto 32 bits (`unitBit`). */
  mask = 0;
  /** How many blanks it holds. */
  blanks = 0;

  /** Holds the code units of `text`, lower-cased when `lower`. */
  load(text: string, lower = false): this {
    this.reserve(text.length);
    let mask = 0;
    let blanks = 0;
    for (let i = 0; i < text.length; i++) {
      let code = text.charCodeAt(i);
      // ASCII is lower-cased here without a new string; other texts by the language-independent
      // mapping, which may change their length.
      if (lower && code >= 0x80) return this.load(text.toLowerCase());
      if (lower && code >= 0x41 && code <= 0x5a) code += 0x20;
      else if (code === kBlankCode) blanks++;
      this.codes[i] = code;
      mask |= unitBit(code);
    }
    this.length = text.length;
    this.mask = mask;
    this.blanks = blanks;
    return this;
  }

  /** Holds the code units of `other` without its blanks. */
  loadWithoutBlanks(other: CodeUnits): this {
    this.reserve(other.length);
    let n = 0;
    let mask = 0;
    for (let i = 0; i < other.length; i++) {
      const code = other.codes[i];
      if (code === kBlankCode) continue;
      this.codes[n++] = code;
      mask |= unitBit(code);
    }
    this.length = n;
    this.mask = mask;
    this.blanks = 0;
    return this;
  }

  private reserve(length: number): void {
    if (this.codes.length < length) this.codes = new Uint16Array(length * 2);
  }
}

const kBlankCode = 0x20;

/** A code unit folded onto one of 32 bits: a text's mask tells which units it may hold. */
function unitBit(code: number): number {
  return 1 << (code & 31);
}
let flagsA = new Uint8Array(64);
let flagsB = new Uint8Array(64);

/** Whether `la` units of `a` from `aStart` equal `lb` units of `b` from `bStart`. */
function sameUnits(
  a: Uint16Array,
  aStart: number,
  la: number,
  b: Uint16Array,
  bStart: number,
  lb: number,
): boolean {
  if (la !== lb) return false;
  for (let i = 0; i < la; i++) if (a[aStart + i] !== b[bStart + i]) return false;
  return true;
}

/** The Jaro-Winkler similarity of two runs of code units; the window comes from the first. */
function similarityOfUnits(
  a: Uint16Array,
  aStart: number,
  la: number,
  b: Uint16Array,
  bStart: number,
  lb: number,
  prefixScale: number,
): number {
  if (la === 0 || lb === 0) return 0;
  if (sameUnits(a, aStart, la, b, bStart, lb)) return 1;
  const window = Math.ceil(la / 2) - 1;
  if (flagsA.length < la) flagsA = new Uint8Array(la * 2);
  if (flagsB.length < lb) flagsB = new Uint8Array(lb * 2);
  flagsA.fill(0, 0, la);
  flagsB.fill(0, 0, lb);
  let m = 0;
  for (let i = 0; i < la; i++) {
    const code = a[aStart + i];
    const end = Math.min(i + window, lb - 1);
    for (let k = Math.max(0, i - window); k <= end; k++) {
      if (flagsB[k] === 0 && b[bStart + k] === code) {
        flagsA[i] = 1;
        flagsB[k] = 1;
        m++;
        break;
      }
    }
  }
  if (m === 0) return 0;
  let transpositions = 0;
  let k = 0;
  for (let i = 0; i < la; i++) {
    if (flagsA[i] === 0) continue;
    while (flagsB[k] === 0) k++;
    if (a[aStart + i] !== b[bStart + k]) transpositions++;
    k++;
  }
  const jaro = (m / la + m / lb + (m - transpositions / 2) / m) / 3;
  const prefixLimit = Math.min(4, la, lb);
  let prefix = 0;
  while (prefix < prefixLimit && a[aStart + prefix] === b[bStart + prefix]) prefix++;
  return jaro + prefix * prefixScale * (1 - jaro);
}

const firstText = new CodeUnits();
const secondText = new CodeUnits();

/**
 * Jaro-Winkler similarity. The match window comes from the first text (the query) alone, so the
 * two arguments do not commute.
 */
export class JaroWinkler {
  constructor(readonly prefixScale = 0.1) {}

  /** From 0 (nothing in common) to 1 (equal). */
  similarity(a: string, b: string): number {
    const first = firstText.load(a);
    const second = secondText.load(b);
    return similarityOfUnits(
      first.codes,
      0,
      first.length,
      second.codes,
      0,
      second.length,
      this.prefixScale,
    );
  }

  /** 1 minus the similarity. */
  distance(a: string, b: string): number {
    return 1 - this.similarity(a, b);
  }
}

let sharedEditDistance: JaroWinkler | null = null;

/** The one Jaro-Winkler instance every search uses, made at its first use. */
export function editDistance(): JaroWinkler {
  sharedEditDistance ??= new JaroWinkler();
  return sharedEditDistance;
}

/** A query lower-cased once for all the terms of a search, with and without its blanks. */
class PreparedQuery {
  readonly units = new CodeUnits();
  readonly bareUnits = new CodeUnits();

  constructor(query: string) {
    this.units.load(query, true);
    this.bareUnits.loadWithoutBlanks(this.units);
  }
}

/** Whether `needle` occurs in `hay` (only at its start when `atStart`). */
function holdsUnits(hay: CodeUnits, needle: CodeUnits, atStart: boolean): boolean {
  if (needle.length > hay.length) return false;
  const last = atStart ? 0 : hay.length - needle.length;
  for (let from = 0; from <= last; from++) {
    if (sameUnits(hay.codes, from, needle.length, needle.codes, 0, needle.length)) return true;
  }
  return false;
}

const termUnits = new CodeUnits();
const bareTermUnits = new CodeUnits();

/**
 * The distance of a lower-cased query to a run of a lower-cased term, scaled by the query's length:
 * exact when it is below `limit`, else some value of at least `limit`. A bound from the characters
 * the run may hold (`runMask`) spares the full comparison of runs that cannot come close.
 */
function scaledDistance(
  query: CodeUnits,
  term: Uint16Array,
  start: number,
  length: number,
  runMask: number,
  limit: number,
): number {
  const lq = query.length;
  const prefixScale = editDistance().prefixScale;
  if (limit !== Number.POSITIVE_INFINITY && lq > 0 && length > 0) {
    let possible = 0;
    for (let i = 0; i < lq; i++) if ((runMask & unitBit(query.codes[i])) !== 0) possible++;
    if (possible === 0) return lq;
    const m = Math.min(possible, length);
    const jaro = (m / lq + m / length + 1) / 3;
    const prefixLimit = Math.min(4, lq, length);
    let prefix = 0;
    while (prefix < prefixLimit && query.codes[prefix] === term[start + prefix]) prefix++;
    const bound = (1 - (jaro + prefix * prefixScale * (1 - jaro))) * lq;
    if (bound >= limit) return bound;
  }
  return (1 - similarityOfUnits(query.codes, 0, lq, term, start, length, prefixScale)) * lq;
}

/**
 * The score of a lower-cased query against a run of a lower-cased term that holds no blank (a
 * word, or the term without its blanks): the one-character rule, equality, else the scaled
 * distance (exact below `limit`).
 */
function unbrokenScore(
  query: CodeUnits,
  term: Uint16Array,
  start: number,
  length: number,
  runMask: number,
  limit: number,
): number {
  if (length === 1) return query.length > 0 && query.codes[0] === term[start] ? 0 : kOneCharMiss;
  if (sameUnits(query.codes, 0, query.length, term, start, length)) return 0;
  return scaledDistance(query, term, start, length, runMask, limit);
}

/**
 * The score of query `q` (prepared once as `prepared`) against the text `t` of one term: exact when
 * it is below `cut`, else some value of at least `cut` (a search needs no more of what it drops).
 */
function termScore(q: string, t: string, prepared: PreparedQuery, cut: number): number {
  // Case-sensitive on purpose: the texts as given, before any lower-casing.
  if (t.length === 1) return q.startsWith(t) ? 0 : kOneCharMiss;
  const query = prepared.units;
  const units = termUnits.load(t, true);
  if (sameUnits(query.codes, 0, query.length, units.codes, 0, units.length)) return 0;
  if (units.blanks === 0)
    return scaledDistance(query, units.codes, 0, units.length, units.mask, cut);
  const share = query.length / units.length;
  if (holdsUnits(units, query, true)) return Math.max(kRuleFloor, 0.5 - share);
  if (holdsUnits(units, query, false)) return Math.max(kRuleFloor, 0.7 - share);

  // The pieces between blanks (two blanks in a row make an empty one); words have two or more
  // characters, each scored as a term of its own.
  const weight = Math.sqrt(units.blanks + 2);
  // The distance to the whole term counts too; it is taken last, so that what the words and the
  // no-blank comparison reach already can spare it.
  let best = Number.POSITIVE_INFINITY;
  let wordStart = 0;
  let wordMask = 0;
  for (let i = 0; i <= units.length; i++) {
    const code = i < units.length ? units.codes[i] : kBlankCode;
    if (code !== kBlankCode) {
      wordMask |= unitBit(code);
      continue;
    }
    const length = i - wordStart;
    if (length >= 2) {
      const limit = Math.min(best, cut) / weight - kWordOffset;
      const word = unbrokenScore(query, units.codes, wordStart, length, wordMask, limit);
      best = Math.min(best, weight * (word + kWordOffset));
    }
    wordStart = i + 1;
    wordMask = 0;
  }
  // With no word at all the no-blank comparison still counts, so a label like "a b" cannot be a
  // perfect match for every unrelated query.
  const bare = bareTermUnits.loadWithoutBlanks(units);
  best = Math.min(
    best,
    unbrokenScore(prepared.bareUnits, bare.codes, 0, bare.length, bare.mask, Math.min(best, cut)),
  );
  return Math.min(
    best,
    scaledDistance(query, units.codes, 0, units.length, units.mask, Math.min(best, cut)),
  );
}

/** A search over `items`, in the caller's order; it keeps no index and no cache. */
export class FuzzySearch<T> {
  constructor(readonly items: readonly FuzzySearchItem<T>[]) {}

  /** The items scoring below 1.5 for `query` (used as typed), best first; ties keep item order. */
  search(query: string): FuzzySearchResult<T>[] {
    const results: FuzzySearchResult<T>[] = [];
    const prepared = new PreparedQuery(query);
    for (const item of this.items) {
      let score = Number.POSITIVE_INFINITY;
      for (const term of item.terms)
        score = Math.min(score, termScore(query, term.term, prepared, kScoreCut));
      if (score < kScoreCut) results.push({ object: item.object, score });
    }
    // Array sort is stable: equal scores keep their item order.
    return results.sort((a, b) => a.score - b.score);
  }

  /** The score of one term's text for `query`. */
  scoreTerm(query: string, term: string): number {
    return termScore(query, term, new PreparedQuery(query), Number.POSITIVE_INFINITY);
  }
}

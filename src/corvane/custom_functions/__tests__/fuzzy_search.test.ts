/*
 * Pins the scoring and ranking of the fuzzy label search. Scores are distances, so 0 is a perfect
 * hit and lower is better; a search keeps items scoring below 1.5 and sorts them upwards. The
 * first tables check single scores and the Jaro-Winkler similarity beneath them, and the later
 * tests run whole searches over small label lists.
 */
import {
  editDistance,
  FuzzySearch,
  FuzzySearchItem,
  JaroWinkler,
  searchResultObject,
} from '../fuzzy_search';

/**
 * Each label serves as both the returned object and its only search term, so results can be
 * compared by label.
 */
const searchOf = (labels: readonly string[]) =>
  new FuzzySearch(labels.map((label) => FuzzySearchItem.fromTerms(label, [label])));

const ranked = (labels: readonly string[], query: string) =>
  searchOf(labels)
    .search(query)
    .map((result) => [searchResultObject(result), result.score] as const);

describe('term scores', () => {
  // No items are needed here, because scoreTerm receives the term as an argument.
  const search = searchOf([]);
  it.each([
    ['w', 'WhatsApp', 0.2625],
    ['w', 'Gmail', 1],
    ['ab', 'ba', 2],
    ['cam', 'Camera', 0.35],
    ['cam', 'Google Camera', 0.469231],
    ['cam', 'Calendar', 0.866667],
    ['cam', 'Calculator', 0.906667],
    ['cam', 'Clock', 1.32],
    ['cam', 'Chrome', 1.35],
    ['play', 'Play Store', 0.1],
    ['store', 'Play Store', 0.2],
    ['playstore', 'Play Store', 0],
    ['youtube', 'YouTube Music', 0.05],
    ['', 'Gmail', 0],
    ['', 'Play Store', 0.5],
    ['', 'X', 4],
    ['Xbox', 'X', 0],
    ['xbox', 'X', 4],
    ['Gmail', 'GMAIL', 0],
    ['gmail ', 'Gmail', 0.2],
    // A label without any word of two or more characters: the no-blank comparison still counts.
    ['zz', 'a b', 2],
    ['a', 'a b', 0.166667],
    ['zz', 'Q & A', 2],
  ])('%j against %j scores %d', (query, term, score) => {
    // For a one-word label the figure is the Jaro-Winkler distance times the query length: "cam"
    // against "Camera" has similarity 0.883333, so 0.116667 × 3 = 0.35. For a label with a blank
    // that contains the query, the figures follow the share of the label covered: "play" gives 0.5
    // - 4/10 = 0.1, and "store", found further in, gives 0.7 - 5/10 = 0.2.
    expect(search.scoreTerm(query, term)).toBeCloseTo(score, 6);
  });
});

describe('Jaro-Winkler similarity', () => {
  it.each([
    ['martha', 'marhta', 0.961111],
    // The window comes from the first text alone (0 for two characters).
    ['ab', 'xaxb', 0],
    ['w', 'whatsapp', 0.7375],
    ['', 'abc', 0],
    ['abc', 'abc', 1],
  ])('%j and %j: %d', (a, b, similarity) => {
    // For "martha" and "marhta" the Jaro part is 0.944444, and three shared leading letters add 3
    // × 0.1 × 0.055556, giving 0.961111.
    expect(new JaroWinkler().similarity(a, b)).toBeCloseTo(similarity, 6);
  });

  it('one shared instance with the prefix scale 0.1 serves every search', () => {
    expect(editDistance()).toBe(editDistance());
    expect(editDistance().prefixScale).toBe(0.1);
    expect(editDistance().distance('martha', 'marhta')).toBeCloseTo(1 - 0.961111, 6);
  });
});

describe('search', () => {
  it('keeps the six labels for "cam", best first', () => {
    const labels = ['Chrome', 'Clock', 'Calculator', 'Calendar', 'Google Camera', 'Camera'];
    expect(ranked(labels, 'cam').map(([label]) => label)).toEqual([
      'Camera',
      'Google Camera',
      'Calendar',
      'Calculator',
      'Clock',
      'Chrome',
    ]);
  });

  it('drops a score of 1.5 or more and keeps item order among equal scores', () => {
    // "ab" and "ba" share no character at the same position, so the distance is 1 and the score 1
    // × 2 = 2, over the limit.
    expect(ranked(['ba', 'Maps'], 'ab')).toEqual([]);
    // "Gmail" and "Drive" both score exactly 1 for "w"; the two-letter "ba" scores 1 as well.
    expect(ranked(['Gmail', 'WhatsApp', 'Drive', 'ba'], 'w')).toEqual([
      ['WhatsApp', expect.closeTo(0.2625, 6)],
      ['Gmail', 1],
      ['Drive', 1],
      ['ba', 1],
    ]);
  });

  it('the empty query lists every label of two or more characters, those without a blank first', () => {
    // "X" scores 4 for the empty query and drops out. Labels without a blank score 0 and those
    // with one 0.5, and ties stay in list order.
    expect(ranked(['Play Store', 'X', 'Maps', 'a b', 'Gmail'], '').map(([label]) => label)).toEqual(
      ['Maps', 'Gmail', 'Play Store', 'a b'],
    );
  });

  it('an unrelated query no longer ranks a label without words first', () => {
    expect(ranked(['a b', 'Q & A', 'Maps'], 'zz').map(([label]) => label)).toEqual([]);
    expect(ranked(['a b', 'Zoom'], 'zo').map(([label]) => label)).toEqual(['Zoom']);
  });

  it('a one-character label matches only a query that starts with it, case and all', () => {
    expect(ranked(['Xbox', 'X'], 'Xbox')).toEqual([
      ['Xbox', 0],
      ['X', 0],
    ]);
    expect(ranked(['X'], 'xbox')).toEqual([]);
  });

  it('an item scores its best term; an item without terms is never kept', () => {
    const search = new FuzzySearch([
      FuzzySearchItem.fromTerms(1, ['Zzz', 'Camera']),
      FuzzySearchItem.fromTerms(2, []),
    ]);
    // "Zzz" shares nothing with "cam" and would score 3, so the 0.35 comes from "Camera" alone.
    expect(search.search('cam')).toEqual([{ object: 1, score: expect.closeTo(0.35, 6) }]);
  });

  it('a search keeps exactly the items whose term scores below 1.5, with those scores', () => {
    const labels = [
      'Google Play Store',
      'Banco do Brasil',
      'Câmera',
      'Relógio',
      'a  b',
      'İstanbul Maps',
      'YouTube Music',
      'Q & A',
      'X',
      'Spotify',
      'Play  Games',
      'WhatsApp Business',
      '  ',
      'ab',
    ];
    const search = searchOf(labels);
    for (const query of [
      '',
      'c',
      'ca',
      'cam',
      'play s',
      'bras',
      'relo',
      'İ',
      'zz',
      'ab',
      'music ',
    ]) {
      // The expected list is built by scoring every label in full, so a shortcut inside search may
      // not change which labels stay or their scores. Array sort is stable, which keeps ties in
      // label order here too.
      const exact = labels
        .map((label) => [label, search.scoreTerm(query, label)] as const)
        .filter(([, score]) => score < 1.5)
        .sort((a, b) => a[1] - b[1]);
      expect(ranked(labels, query)).toEqual(exact);
    }
  });

  it('compares UTF-16 code units: an accented letter is its own character', () => {
    // "é" is one code unit and differs from "e".
    expect(searchOf([]).scoreTerm('cafe', 'Café')).toBeGreaterThan(0);
    expect(searchOf([]).scoreTerm('CAFÉ', 'café')).toBe(0);
  });
});

/*
 * Checks two small helpers: one moves a name to the front of a capped list without duplicates, the
 * other tests four flags for certain pairs.
 */
import { reordenarListaComNome2, verificaDoisAtivos2 } from '../lists';

describe('reordenarListaComNome2', () => {
  it('puts the name first and drops its earlier copies', () => {
    expect(reordenarListaComNome2(['b', 'a', 'c', 'a'], 'a')).toEqual(['a', 'b', 'c']);
  });

  it('keeps at most 20: a new name and the first 19 old ones', () => {
    const old = Array.from({ length: 25 }, (_, i) => `app${i}`);
    const result = reordenarListaComNome2(old, 'new');
    // 25 old names plus the new one are cut to 20, so app0 to app18 survive.
    expect(result).toEqual(['new', ...old.slice(0, 19)]);
  });

  it('starts a list from nothing and leaves its input alone', () => {
    expect(reordenarListaComNome2(undefined, 'a')).toEqual(['a']);
    const input = ['x', 'a'];
    reordenarListaComNome2(input, 'a');
    expect(input).toEqual(['x', 'a']);
  });
});

describe('verificaDoisAtivos2', () => {
  it.each([
    [true, false, true, false, true],
    [false, true, false, true, true],
    [true, true, true, false, false],
    [true, false, false, false, false],
    [false, false, false, false, false],
    [true, true, true, true, false],
  ])('%p %p %p %p gives %p', (a, b, c, d, expected) => {
    // In these rows the result is true just for first with third, or second with fourth, while the
    // other two flags are off; an extra flag makes it false.
    expect(verificaDoisAtivos2(a, b, c, d)).toBe(expected);
  });
});

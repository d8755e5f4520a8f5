import { parseTransparency } from '../../../pages/opcoes_a_v_a_n/advanced_options';
import { storedText } from '../../schema/util/stored_text_forms';
import { isDecimalText, parseDecimalText } from '../coordinate_text';

describe('the decimal text check', () => {
  it.each([
    ['-23.5505', true],
    ['+7', true],
    ['7.', true],
    ['.25', true],
    ['1E-3', true],
    ['', false],
    ['.', false],
    ['1.2.3', false],
    ['1e', false],
    [' 1', false],
    ['0x1A', false],
    ['Infinity', false],
  ])('%p is a decimal text: %p', (text, expected) => {
    expect(isDecimalText(text)).toBe(expected);
  });

  // Long texts that are no number: a check that can split the digits in more than one way
  // backtracks over every split (seconds a keystroke at this length). Every reader of number texts
  // goes through the one check, each of whose parts matches one way only.
  const digits = '7'.repeat(40_000);
  const longFailures = [
    `${digits}x`,
    `-${digits}e`,
    `+${digits}.5.`,
    `${digits}.${digits}x`,
    `.${digits}e+`,
    `1e${digits}x`,
  ];

  it.each([
    ['parseDecimalText', parseDecimalText],
    ['the transparency field', parseTransparency],
    ['a stored number text', storedText.toDouble],
  ])(
    '%s rejects texts of 40,000 characters that are no number, and reads one that is',
    (_reader, read) => {
      expect(longFailures.map(read)).toEqual(longFailures.map(() => undefined));
      expect(read(`0.${digits}`)).toBeCloseTo(0.7777777);
    },
  );
});

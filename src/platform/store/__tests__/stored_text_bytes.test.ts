import { checkProperty } from '../../../../test/property/property';
import { randomCodeUnits } from '../../../../test/property/random';
import { asciiText, bytesToText, textToBytes } from '../stored_text_bytes';

const show = (text: string) =>
  [...text].map((c) => c.charCodeAt(0).toString(16).padStart(4, '0')).join(' ');

describe('the stored text bytes', () => {
  it.each([
    ['a leading byte-order mark', '\ufeff', 'ef bb bf'],
    ['a lone high surrogate', '\ud800', 'ed a0 80'],
    ['a lone low surrogate', 'a\udfff', '61 ed bf bf'],
    ['a pair', '\ud83d\ude00', 'f0 9f 98 80'],
  ])('keep %s', (_case, text, bytes) => {
    const encoded = textToBytes(text);
    expect([...encoded].map((b) => b.toString(16).padStart(2, '0')).join(' ')).toBe(bytes);
    expect(bytesToText(encoded)).toBe(text);
  });

  it('are plain UTF-8 for well-formed text, so entries stored before read back the same', () => {
    const text = 'Relógio, 天気 🌧 "a,b"\r\n';
    expect(textToBytes(text)).toEqual(new TextEncoder().encode(text));
    expect(bytesToText(new TextEncoder().encode(text))).toBe(text);
  });

  it('give U+FFFD for bytes that are no UTF-8', () => {
    expect(bytesToText(Uint8Array.from([0xef, 0xbb, 0xbf, 0xff, 0x41, 0xe2, 0x82]))).toBe(
      '\ufeff\ufffdA\ufffd\ufffd',
    );
  });

  it('give back every text exactly, over 10,000 random texts', async () => {
    await checkProperty({
      runs: 10_000,
      seed: 7,
      generate: (random) => randomCodeUnits(random, 24),
      *shrink(text) {
        for (let i = 0; i < text.length; i++) yield text.slice(0, i) + text.slice(i + 1);
      },
      check(text) {
        const back = bytesToText(textToBytes(text));
        if (back !== text) throw new Error(`read back as ${show(back)}`);
      },
      show,
    });
  });

  it.each([
    ['the empty text', '', ''],
    ['ASCII longer than one chunk', 'iVBORw0KGgo=,'.repeat(2000), 'iVBORw0KGgo=,'.repeat(2000)],
    ['a byte-order mark', '\ufeffA', null],
    ['a letter past ASCII at the very end', `${'a'.repeat(0x2000)}é`, null],
    ['a lone surrogate', 'a\ud800', null],
  ])('read as ASCII only when every byte is: %s', (_case, text, expected) => {
    expect(asciiText(textToBytes(text))).toBe(expected);
  });
});

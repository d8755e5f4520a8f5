/*
 * Pins down how a stored icon text becomes an image source: bare Base64 gains the PNG data prefix,
 * a full data address passes unchanged, and a text with no usable icon gives null.
 */
import { PLACEHOLDER_ICON_BASE64 } from '../../../corvane/custom_functions';
import { iconSource } from '../icon_source';

describe('icon image sources', () => {
  it.each`
    stored                               | uri
    ${'iVBORw0K'}                        | ${'data:image/png;base64,iVBORw0K'}
    ${'data:image/jpeg;base64,/9j/4AAQ'} | ${'data:image/jpeg;base64,/9j/4AAQ'}
    ${'header,iVBORw0K'}                 | ${'data:image/png;base64,iVBORw0K'}
  `('the stored text "$stored" draws from $uri', ({ stored, uri }) => {
    expect(iconSource(stored)).toEqual({ uri });
  });

  it.each`
    stored                     | what
    ${''}                      | ${'an empty text'}
    ${PLACEHOLDER_ICON_BASE64} | ${'the blank stand-in'}
  `('$what draws no image', ({ stored }) => {
    expect(iconSource(stored)).toBeNull();
  });

  it('the same text gives the same source at every build', () => {
    const text = 'iVBORw0KGgoAAAANSUhEUgAAAAE';
    // `toBe` compares identity, so this holds only while both calls get the one object cached
    // under that text.
    expect(iconSource(text)).toBe(iconSource(`${text}`));
  });
});

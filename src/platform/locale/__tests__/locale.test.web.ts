/*
 * Checks which `navigator` fields the browser side reads, by overriding them for each case and
 * restoring them afterwards.
 */
import { locale } from '../index.web';

describe('browser device languages', () => {
  // A property inherited from the prototype has no own descriptor, so undefined is kept here;
  // `afterEach` then deletes the override and the inherited getter shows again.
  const originals = (['languages', 'language'] as const).map(
    (name) => [name, Object.getOwnPropertyDescriptor(window.navigator, name)] as const,
  );
  afterEach(() => {
    for (const [name, original] of originals) {
      if (original) Object.defineProperty(window.navigator, name, original);
      else delete (window.navigator as unknown as Record<string, unknown>)[name];
    }
  });

  function browserSays(languages: readonly string[] | undefined, language: string) {
    // Without `configurable` the next case could neither redefine nor delete the property.
    Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
    Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
  }

  it.each([
    ['the list in order of preference', ['fr-FR', 'en-US'], 'de-DE', ['fr-FR', 'en-US']],
    ['the single language when the list is empty', [], 'pt-BR', ['pt-BR']],
    ['the single language when there is no list', undefined, 'en-GB', ['en-GB']],
    ['nothing when the browser names no language', [], '', []],
  ])('gives %s', (_case, languages, language, expected) => {
    browserSays(languages, language);
    expect(locale.deviceLanguages()).toEqual(expected);
  });
});

/*
 * Checks the text table, the lookup of a text by key, the parsing of locale codes and the choice
 * of language. The choice follows a stored code first, then the device languages, then Portuguese.
 * The stored code lives in static state of CvLocalizations shared by the tests here, so those that
 * depend on it first call initialize with a memory store of their own.
 */
import {
  CvLocalizations,
  createLocale,
  currentLanguageCode,
  isSupportedLocale,
  kLocaleKey,
  kTranslationsMap,
  resolveLanguage,
} from '../internationalization';
import { createMemoryPreferences } from '../../platform/preferences/fake';
import { kTranslationGroups } from '../translations';

// Jest lifts this call above the imports, so the factory loads the fake itself. Of the two device
// languages only en-GB is supported, which makes en the answer when nothing is stored.
jest.mock('../../platform/locale', () => {
  const { createFakeLocale } = jest.requireActual('../../platform/locale/fake');
  return { locale: createFakeLocale(['fr-FR', 'en-GB']) };
});

describe('the text table', () => {
  // Taken from the groups before they are merged, since a key used twice would silently overwrite
  // its twin in a merged table.
  const groupKeys = kTranslationGroups.flatMap((group) => Object.keys(group));

  it('holds 235 distinct keys from 33 screen groups', () => {
    expect(kTranslationGroups).toHaveLength(33);
    expect(groupKeys).toHaveLength(235);
    expect(new Set(groupKeys).size).toBe(235);
    expect(Object.keys(kTranslationsMap)).toHaveLength(235);
  });

  it('gives every key eight lower-case letters or digits and exactly a pt and an en text', () => {
    for (const key of groupKeys) {
      expect(key).toMatch(/^[a-z0-9]{8}$/);
      const texts = kTranslationsMap[key];
      expect(Object.keys(texts).sort()).toEqual(['en', 'pt']);
      expect(typeof texts.pt).toBe('string');
      expect(typeof texts.en).toBe('string');
    }
  });

  it('cannot be changed after it is built', () => {
    // isFrozen looks at the outer table only, not at the pair of texts under a key.
    expect(Object.isFrozen(kTranslationsMap)).toBe(true);
  });
});

describe('getText', () => {
  // Texts come back exactly as stored, with leading and trailing spaces and line breaks. An empty
  // text is a valid entry too.
  it.each([
    ['en', 'ohzsklig', 'Selecione o idioma'],
    ['pt', 'gd92hg3y', 'START'],
    ['en', 'gd92hg3y', ' START'],
    ['pt', 'o1242l8p', 'Todos os apps '],
    ['pt', 'zgj6kbop', 'A lista de aplicativos está sendo carregada.\n'],
    ['en', 'nn2esu4c', 'To hide an app, hold\n\non an app in the apps list in the menu'],
    ['pt', 'w0cbcpo4', ''],
    ['en', 'wdcpxpeu', 'incorrect access'],
  ])('in %s, %s reads %j', (language, key, text) => {
    expect(new CvLocalizations(language).getText(key)).toBe(text);
  });

  // Plain objects inherit names such as constructor, so a bare lookup would return a function
  // instead of a missing entry. Languages must match exactly here; shortening pt_BR to pt is left
  // to resolveLanguage.
  it.each([
    ['an unknown key', 'pt', 'zzzzzzzz'],
    ['an unknown key', 'en', 'zzzzzzzz'],
    ['a name of the object prototype', 'pt', 'constructor'],
    ['a language with a script (no fallback to its language)', 'pt_BR', 'gd92hg3y'],
    ['a language the table lacks (no fallback to another)', 'es', 'gd92hg3y'],
    ['a prototype name as language', 'constructor', 'gd92hg3y'],
  ])('gives "" for %s', (_case, language, key) => {
    expect(new CvLocalizations(language).getText(key)).toBe('');
  });
});

describe('locales', () => {
  // Codes are split at underscores and the last part counts as the script, so the middle part of
  // zh_Hant_TW is dropped.
  it.each([
    ['pt', 'pt', undefined, 'pt'],
    ['pt_BR', 'pt', 'BR', 'pt_BR'],
    ['zh_Hant_TW', 'zh', 'TW', 'zh_TW'],
  ])('createLocale(%j) is language %j with script %j', (code, language, script, text) => {
    const locale = createLocale(code);
    expect(locale.languageCode).toBe(language);
    expect(locale.scriptCode).toBe(script);
    expect(locale.toString()).toBe(text);
  });

  // A trailing underscore leaves an empty script, which counts as none.
  it.each([
    ['pt', true],
    ['en', true],
    ['pt_', true],
    ['pt_BR', false],
    ['es', false],
  ])('isSupportedLocale(%j) is %s', (code, supported) => {
    expect(isSupportedLocale(createLocale(code))).toBe(supported);
  });

  it('offers Portuguese first, then English', () => {
    expect(CvLocalizations.languages()).toEqual(['pt', 'en']);
  });
});

describe('resolveLanguage', () => {
  // A region is cut off after a hyphen or an underscore, and case is ignored. With ['fr-FR',
  // 'pt_BR', 'en'] French is skipped and pt_BR gives pt, ahead of the later en. A stored es is not
  // supported, so the device list decides.
  it.each<[string | null, string[], string]>([
    ['en', ['pt-BR'], 'en'],
    ['pt', ['en-US'], 'pt'],
    [null, ['fr', 'en'], 'en'],
    [null, ['fr-FR', 'pt_BR', 'en'], 'pt'],
    [null, ['EN-gb'], 'en'],
    [null, ['fr'], 'pt'],
    [null, [], 'pt'],
    ['', ['en'], 'en'],
    ['pt_BR', ['en'], 'pt'],
    ['es', ['en'], 'en'],
  ])('stored %j with device languages %j gives %j', (stored, device, language) => {
    expect(resolveLanguage(stored, device)).toBe(language);
  });
});

describe('the stored language', () => {
  it('reads the stored code after initialize', async () => {
    await CvLocalizations.initialize(createMemoryPreferences({ [kLocaleKey]: 'en' }));
    expect(CvLocalizations.getStoredLocale()?.toString()).toBe('en');
  });

  it.each([
    ['nothing', {}],
    ['an empty text', { [kLocaleKey]: '' }],
  ])('counts %s as no language', async (_case, values) => {
    await CvLocalizations.initialize(createMemoryPreferences(values));
    expect(CvLocalizations.getStoredLocale()).toBeNull();
  });

  it('holds a stored code in memory at once and writes it under the locale key', async () => {
    const store = createMemoryPreferences();
    await CvLocalizations.initialize(store);
    // Not awaited yet, so the next check sees the value before the write has been waited for.
    const written = CvLocalizations.storeLocale('en');
    expect(CvLocalizations.getStoredLocale()?.toString()).toBe('en');
    await expect(written).resolves.toBe(true);
    expect(store.entries.get(kLocaleKey)).toBe('en');
  });

  it('treats an unreadable entry as no language', async () => {
    const store = createMemoryPreferences();
    // initialize has to absorb this rejection; otherwise the await below would throw.
    jest.spyOn(store, 'getString').mockRejectedValueOnce(new Error('corrupt'));
    await CvLocalizations.initialize(store);
    expect(CvLocalizations.getStoredLocale()).toBeNull();
  });

  it('lets code outside the screens follow the stored code, else the device languages', async () => {
    await CvLocalizations.initialize(createMemoryPreferences());
    expect(currentLanguageCode()).toBe('en');
    await CvLocalizations.storeLocale('pt');
    expect(currentLanguageCode()).toBe('pt');
  });

  it('keeps the new language for this run when the write fails, and does not throw', async () => {
    const store = createMemoryPreferences({ [kLocaleKey]: 'pt' });
    jest.spyOn(store, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await CvLocalizations.initialize(store);
    await expect(CvLocalizations.storeLocale('en')).resolves.toBe(false);
    expect(CvLocalizations.getStoredLocale()?.toString()).toBe('en');
  });
});

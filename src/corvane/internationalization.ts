import {
  createContext,
  createElement,
  useContext,
  useLayoutEffect,
  useMemo,
  type ReactNode,
} from 'react';

import { locale as deviceLocale } from '../platform/locale';
import { preferences, type PreferencesPort } from '../platform/preferences';
import { kTranslationGroups } from './translations';
import { kLanguages, type LanguageCode, type TranslationTexts } from './translations/types';

export { kLanguages, type LanguageCode, type TranslationTexts };

/** Preferences entry holding the chosen language code. */
export const kLocaleKey = '__locale_key__';

/** The part of the preferences store the language needs. */
export type LocaleStore = Pick<PreferencesPort, 'getString' | 'setString'>;

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function mergeGroups(): Readonly<Record<string, TranslationTexts>> {
  // No prototype, so a key such as "constructor" is simply absent.
  const table: Record<string, TranslationTexts> = Object.create(null);
  for (const group of kTranslationGroups) Object.assign(table, group);
  return Object.freeze(table);
}

/** Every visible text by its eight-character key: the screens' groups merged in order. */
export const kTranslationsMap = mergeGroups();

/** A language with an optional script, as the app stores and switches it. */
export class CvLocale {
  constructor(
    readonly languageCode: string,
    readonly scriptCode?: string,
  ) {}

  /** "pt", or language and script joined by "_" ("pt_BR"). */
  toString(): string {
    return this.scriptCode === undefined
      ? this.languageCode
      : `${this.languageCode}_${this.scriptCode}`;
  }
}

/** "a_b" gives language a with script b (the last segment); any other code is the language alone. */
export function createLocale(code: string): CvLocale {
  if (!code.includes('_')) return new CvLocale(code);
  const segments = code.split('_');
  return new CvLocale(segments[0], segments[segments.length - 1]);
}

/** Whether a locale is one the table speaks; a trailing "_" is ignored. */
export function isSupportedLocale(locale: CvLocale | string): boolean {
  const text = locale.toString();
  const trimmed = text.endsWith('_') ? text.slice(0, -1) : text;
  return (kLanguages as readonly string[]).includes(trimmed);
}

function supportedLanguageOf(tag: string): LanguageCode | null {
  const language = tag.split(/[-_]/)[0].toLowerCase();
  return (kLanguages as readonly string[]).includes(language) ? (language as LanguageCode) : null;
}

/**
 * The language the app starts in: a stored code that names pt or en wins; otherwise the first
 * of the device's languages that is pt or en; otherwise Portuguese.
 */
export function resolveLanguage(
  storedCode: string | null | undefined,
  deviceLanguages: readonly string[],
): LanguageCode {
  if (storedCode) {
    const stored = supportedLanguageOf(storedCode);
    if (stored) return stored;
  }
  for (const tag of deviceLanguages) {
    const language = supportedLanguageOf(tag);
    if (language) return language;
  }
  return kLanguages[0];
}

/** The texts of one locale. */
export class CvLocalizations {
  private static store: LocaleStore | null = null;
  private static storedCode: string | null = null;

  readonly locale: CvLocale;

  constructor(locale: CvLocale | string) {
    this.locale = typeof locale === 'string' ? createLocale(locale) : locale;
  }

  /** The locale's text form: "pt", "en", or language and script ("pt_BR"). */
  get languageCode(): string {
    return this.locale.toString();
  }

  /** The languages offered, in order. */
  static languages(): LanguageCode[] {
    return [...kLanguages];
  }

  /** The key's text in this language; "" for an unknown key or a language the key lacks. */
  getText(key: string): string {
    if (!hasOwn(kTranslationsMap, key)) return '';
    const texts = kTranslationsMap[key];
    const language = this.languageCode;
    return hasOwn(texts, language) ? texts[language as LanguageCode] : '';
  }

  /** Opens the preferences store and reads the stored language into memory. */
  static async initialize(store: LocaleStore = preferences): Promise<void> {
    CvLocalizations.store = store;
    let code: string | undefined;
    try {
      code = await store.getString(kLocaleKey);
    } catch {
      // An unreadable entry counts as no choice: the device's languages decide.
    }
    CvLocalizations.storedCode = code ?? null;
  }

  /** The stored language, or null when none (or an empty one) was chosen. */
  static getStoredLocale(): CvLocale | null {
    const code = CvLocalizations.storedCode;
    return code ? createLocale(code) : null;
  }

  /**
   * Stores the language code. Memory holds it at once; the promise settles when the device
   * store has it, true when written and false when the write failed (never rejects).
   */
  static async storeLocale(code: string): Promise<boolean> {
    CvLocalizations.storedCode = code;
    const store = CvLocalizations.store ?? preferences;
    try {
      await store.setString(kLocaleKey, code);
      return true;
    } catch {
      return false;
    }
  }

  /** The language the app starts in, from the stored code and the device's languages. */
  static initialLanguageCode(): LanguageCode {
    return resolveLanguage(CvLocalizations.storedCode, deviceLocale.deviceLanguages());
  }
}

let providedLanguageCode: string | null = null;

/** The current language for code outside React (log lines), kept in step by the provider. */
export function currentLanguageCode(): string {
  return providedLanguageCode ?? CvLocalizations.initialLanguageCode();
}

const LocalizationsContext = createContext<CvLocalizations | null>(null);

/** Offers the texts of `languageCode` to every screen below it. */
export function CvLocalizationsProvider({
  languageCode,
  children,
}: {
  languageCode: string;
  children?: ReactNode;
}) {
  const localizations = useMemo(() => new CvLocalizations(languageCode), [languageCode]);
  // A layout effect runs before any screen's passive effects, so first-frame log lines see it.
  useLayoutEffect(() => {
    providedLanguageCode = localizations.languageCode;
  }, [localizations]);
  return createElement(LocalizationsContext.Provider, { value: localizations }, children);
}

/** The current texts; every screen lies below the provider, so a missing one is a wiring fault. */
export function useLocalizations(): CvLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (!localizations) {
    throw new Error('useLocalizations() needs a CvLocalizationsProvider above it');
  }
  return localizations;
}

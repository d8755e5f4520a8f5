/** The two languages the interface speaks, in the order they are offered. */
export const kLanguages = ['pt', 'en'] as const;

export type LanguageCode = (typeof kLanguages)[number];

/** One text key's Portuguese and English texts, kept exactly (blanks and line breaks included). */
export type TranslationTexts = Readonly<Record<LanguageCode, string>>;

/** The keys of one screen, in screen order. */
export type TranslationGroup = Readonly<Record<string, TranslationTexts>>;

import { config } from '../../config';
import { tryLaunchURL } from '../../corvane/corvane_util';
import { showSnackbar } from '../../corvane/sheets';

/** The version line, the same in both languages. */
export const kVersionLine = 'Versão 5.6';

/** The page's tap targets and the address each opens. */
export const kAboutLinks = {
  website: config.aboutWebsiteUrl,
  supportGroup: config.aboutSupportGroupUrl,
} as const;

export type AboutLink = keyof typeof kAboutLinks;

/** The bottom message shown when an address cannot be opened, per language. */
const kOpenFailed: Readonly<Record<string, string>> = {
  pt: 'Não foi possível abrir o endereço.',
  en: 'Could not open the address.',
};

/**
 * Opens one of the page's addresses with the default handler; when it cannot be opened the
 * failure is logged and a short bottom message says so, and the page stays as it was.
 */
export async function openAboutLink(link: AboutLink, languageCode: string): Promise<void> {
  if (!(await tryLaunchURL(kAboutLinks[link]))) {
    showSnackbar(kOpenFailed[languageCode] ?? kOpenFailed.pt, { durationMs: 2000 });
  }
}

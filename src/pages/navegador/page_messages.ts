import type { CvLocalizations } from '../../corvane/internationalization';

/** Short bottom messages of the search page and the in-app browser. */
const kMessages = {
  couldNotOpen: {
    pt: 'Não foi possível abrir o endereço.',
    en: 'The address could not be opened.',
  },
  notWebAddress: {
    pt: 'O código lido não é um endereço da web; nada foi aberto.',
    en: 'The scanned code is not a web address; nothing was opened.',
  },
  noCamera: {
    pt: 'Nenhuma câmera disponível para ler o código.',
    en: 'No camera is available to scan the code.',
  },
  cameraDenied: {
    pt: 'Sem permissão para usar a câmera.',
    en: 'The app may not use the camera.',
  },
  addressCopied: {
    pt: 'Endereço copiado.',
    en: 'Address copied.',
  },
  couldNotShare: {
    pt: 'Não foi possível compartilhar o endereço.',
    en: 'The address could not be shared.',
  },
} as const;

export type PageMessage = keyof typeof kMessages;

/** A message in the app's language (Portuguese unless it is English). */
export function pageMessage(localizations: CvLocalizations, message: PageMessage): string {
  const texts = kMessages[message];
  return localizations.languageCode === 'en' ? texts.en : texts.pt;
}

import { startIntent } from './start_intent';

// Many phones document APP_BROWSER only for a main selector, so the plain intent finds no
// activity there; viewing a web address reaches the default browser everywhere.
const VIEW_WEB_ADDRESS = { action: 'android.intent.action.VIEW', data: 'https://www.google.com' };

/** Opens the default browser. */
export function openDefaultBrowser(): Promise<void> {
  return startIntent(
    { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_BROWSER' },
    'Erro ao abrir o navegador padrão: ',
    VIEW_WEB_ADDRESS,
  );
}

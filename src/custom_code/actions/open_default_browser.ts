import { startIntent } from './start_intent';

/** Opens the default browser. */
export function openDefaultBrowser(): Promise<void> {
  return startIntent(
    { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_BROWSER' },
    'Erro ao abrir o navegador padrão: ',
  );
}

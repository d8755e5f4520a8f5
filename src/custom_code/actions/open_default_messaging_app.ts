import { startIntent } from './start_intent';

/** Opens the default messaging app. */
export function openDefaultMessagingApp(): Promise<void> {
  return startIntent(
    { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_MESSAGING' },
    'Erro ao abrir o app de mensagens padrão: ',
  );
}

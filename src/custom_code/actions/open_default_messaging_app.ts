import { startIntent } from './start_intent';

// As with the browser: APP_MESSAGING is meant for a main selector; an `sms:` view reaches the
// default messaging app where the plain intent finds none.
const VIEW_SMS = { action: 'android.intent.action.VIEW', data: 'sms:' };

/** Opens the default messaging app. */
export function openDefaultMessagingApp(): Promise<void> {
  return startIntent(
    { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_MESSAGING' },
    'Erro ao abrir o app de mensagens padrão: ',
    VIEW_SMS,
  );
}

import { startIntent } from './start_intent';

/** Opens the dialer. */
export function openDefaultDialer(): Promise<void> {
  return startIntent({ action: 'android.intent.action.DIAL' }, 'Erro ao abrir o discador: ');
}

import { startIntent } from './start_intent';

/** Opens the system's choice of the default home app. */
export function openDefaultLauncherSettings(): Promise<void> {
  return startIntent(
    { action: 'android.settings.HOME_SETTINGS' },
    'Erro ao abrir a tela de configuração da launcher: ',
  );
}

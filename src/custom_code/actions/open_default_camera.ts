import { startIntent } from './start_intent';

/** Opens the camera for a still picture. */
export function openDefaultCamera(): Promise<void> {
  return startIntent(
    { action: 'android.media.action.STILL_IMAGE_CAMERA' },
    'Erro ao abrir a câmera padrão: ',
  );
}

import type { CvRouter } from '../../corvane/nav/navigation';
import { abrirPacote } from '../../custom_code/actions/abrir_pacote';

/** The settings the drag gesture follows. */
interface DragGestureSettings {
  /** The gesture is on. */
  gestoARASTAR: boolean;
  /** 1: the search page; any other value: the app `appGESTOpacote`. */
  barraGESTO: number;
  appGESTOpacote: string;
}

/**
 * What the end of a vertical drag on the main screen does: nothing while the gesture is off; the
 * search page for target 1; else the chosen app. With no app chosen yet it does nothing, rather
 * than asking the device for an app without a name.
 */
export async function runDragGesture(
  settings: DragGestureSettings,
  router: CvRouter,
): Promise<void> {
  if (settings.gestoARASTAR !== true) return;
  if (settings.barraGESTO === 1) {
    router.pushNamed('pesquisaAVAN');
    return;
  }
  const packageName = settings.appGESTOpacote.trim();
  if (packageName === '') return;
  await abrirPacote(packageName);
}

import type { CvAppState } from '../../app_state';
import type { CvRouter } from '../../corvane/nav/navigation';

/** What the home page's first-frame action works with. */
export interface HomeFirstFrameDeps {
  state: CvAppState;
  router: Pick<CvRouter, 'goNamed'>;
  redraw(): void;
  log(message: string): void;
  /** Starts the one-second home timer. */
  startTimer(): void;
}

/** What the first-frame action decides by: it waits until both have been read. */
const kFirstFrameSettings = ['INICIADO', 'CONFIGdefinicao'] as const;

/**
 * Runs once after the home page's first frame, once the setup flag and the use mode have been
 * read (a setup flag not read yet never counts as an unfinished setup): sends an unfinished setup
 * to its start page and weather-app mode to the weather page (each replacing the stack);
 * otherwise asks for the icon lists to be decoded, asks for a reload when the main app list is
 * still empty (the app was closed while it was being prepared) and starts the timer. Gives the
 * function that cancels a wait for those reads.
 */
export function homeOnPageLoad(deps: HomeFirstFrameDeps): () => void {
  return deps.state.whenRead(kFirstFrameSettings, () => firstFrameAction(deps));
}

function firstFrameAction({ state, router, redraw, log, startTimer }: HomeFirstFrameDeps) {
  if (state.INICIADO !== true) {
    router.goNamed('inicio1');
    return;
  }
  if (state.CONFIGdefinicao === true) {
    router.goNamed('appCLIMA');
    return;
  }
  log('app foi aberto ');
  state.atuuPAGE = true;
  if (state.nomesAPPSprincipal.length === 0) state.APPnovo = 1;
  redraw();
  startTimer();
}

import type { CvRouter } from '../../corvane/nav/navigation';
import type { SheetsApi } from '../../corvane/sheets';
import { ATIVARlocalizacaoWidget } from './ATIVARlocalizacaoWidget';

/** `latitude` while location was never granted. */
const kNoLatitude = '-';

/**
 * What a tap on a weather control does: while location was never granted (`latitude` "-") it
 * shows the location prompt and resolves once the prompt has closed; otherwise it opens the
 * weather page.
 */
export async function openWeatherOrLocationPrompt(
  latitude: string,
  sheets: SheetsApi,
  router: CvRouter,
): Promise<void> {
  if (latitude !== kNoLatitude) {
    router.pushNamed('appCLIMA');
    return;
  }
  await sheets.open(<ATIVARlocalizacaoWidget />, { alpha: 135, behaviour: 'tapOutsideToClose' });
}

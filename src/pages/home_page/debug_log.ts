import type { CvAppState } from '../../app_state';
import { dateTimeFormat } from '../../corvane/date_time_format';
import { currentLanguageCode } from '../../corvane/internationalization';

/**
 * Appends a debug log line while `log` is on: `message` followed directly by the minute stamp
 * `DATA` as "d/M H:mm" in the current language.
 */
export function appendDebugLogLine(
  state: CvAppState,
  message: string,
  languageCode: string = currentLanguageCode(),
): void {
  if (state.log !== true) return;
  state.addToLOGsistema(message + dateTimeFormat('d/M H:mm', state.DATA, languageCode));
}

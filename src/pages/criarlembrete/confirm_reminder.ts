import { endOfDay, type DateTimeRange } from '../../corvane/corvane_calendar';
import { getCurrentTimestamp, maybeHandleOverflow } from '../../corvane/corvane_util';
import { showSnackbar } from '../../corvane/sheets';
import {
  abrirLembreteGoogleAgenda,
  kCalendarUnavailable,
} from '../../custom_code/actions/abrir_lembrete_google_agenda';

/**
 * The description field's limit, in characters: code points, so most emoji count one, and a flag or
 * a skin-toned emoji two.
 */
const kDescriptionMaxLength = 40;

/**
 * The description as the field keeps it: what goes past the limit is refused, counted and cut by
 * code point, so no character is cut in half (the field's own length limit counts UTF-16 units).
 */
export function limitedDescription(text: string): string {
  return maybeHandleOverflow(text, kDescriptionMaxLength);
}

/**
 * Opens the calendar's event form for the description, from 23:59 of the chosen day for one
 * hour. An opener that fails shows the same short message as a calendar that cannot be opened;
 * the form stays as it is either way.
 */
export async function confirmReminder(
  description: string,
  range: DateTimeRange | undefined,
): Promise<void> {
  const start = range?.end ?? endOfDay(getCurrentTimestamp());
  try {
    await abrirLembreteGoogleAgenda(description, start);
  } catch (error) {
    console.warn('Reminder: the calendar could not be opened:', error);
    showSnackbar(kCalendarUnavailable);
  }
}

import { config } from '../../config';
import { wellFormedText } from '../../corvane/corvane_util';
import { showSnackbar } from '../../corvane/sheets';
import { device } from '../../platform/device';

const REMINDER_MS = 3600 * 1000;

/** A date-time in UTC as YYYYMMDDTHHMMSSZ. */
export function compactUtc(date: Date): string {
  return `${date.toISOString().replace(/[-:]/g, '').split('.')[0]}Z`;
}

/** The event-template address of the calendar service: `title`, from `start` for one hour. */
export function calendarReminderUrl(title: string, start: Date): string {
  const end = new Date(start.getTime() + REMINDER_MS);
  const text = encodeURIComponent(wellFormedText(title));
  return (
    `${config.calendarBaseUrl}/calendar/render?action=TEMPLATE&text=${text}` +
    `&dates=${compactUtc(start)}/${compactUtc(end)}`
  );
}

/** The message of a calendar that cannot be opened, in Portuguese whatever the language. */
export const kCalendarUnavailable = 'Não foi possível abrir o calendário.';

/**
 * Opens the calendar's event template for a one-hour reminder in an outside app, or shows a
 * bottom message when no app can open it. Failures of the address opener reach the caller.
 */
export async function abrirLembreteGoogleAgenda(title: string, start: Date): Promise<void> {
  const url = calendarReminderUrl(title, start);
  if (await device.canOpenUrl(url)) {
    await device.openUrl(url);
  } else {
    showSnackbar(kCalendarUnavailable);
  }
}

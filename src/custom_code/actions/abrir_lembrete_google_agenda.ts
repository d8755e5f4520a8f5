import { config } from '../../config';
import { showSnackbar } from '../../corvane/sheets';
import { device } from '../../platform/device';

const REMINDER_MS = 3600 * 1000;

/** A date-time in UTC as YYYYMMDDTHHMMSSZ. */
export function compactUtc(date: Date): string {
  return `${date.toISOString().replace(/[-:]/g, '').split('.')[0]}Z`;
}

/** The text with each lone surrogate replaced, so that it can be percent-encoded. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** The event-template address of the calendar service: `title`, from `start` for one hour. */
export function calendarReminderUrl(title: string, start: Date): string {
  const end = new Date(start.getTime() + REMINDER_MS);
  const text = encodeURIComponent(wellFormed(title));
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

// The hourly weather gate shared by the home tick and the weather page: `dataQUERY` holds the key
// of the hour of the last completed check, and a check is due when the key of now differs.

import { parseDecimalText } from '../../backend/api_requests/coordinate_text';

const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * The gate's key for `date`: its local date and 24-hour hour, "2026-12-21 15", so that neither
 * the same hour of another half-day nor of another day counts as checked.
 */
export function weatherGateKey(date: Date): string {
  return (
    `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
    pad2(date.getHours())
  );
}

/**
 * Whether the stored coordinate texts name a position to ask a forecast for: both must read as
 * finite decimal numbers ("-" and a latitude stored without its longitude do not).
 */
export function isForecastPosition(latitude: string, longitude: string): boolean {
  return parseDecimalText(latitude) !== undefined && parseDecimalText(longitude) !== undefined;
}

/**
 * Orders forecast answers by when their request was sent: an answer that comes back after a
 * newer one was stored is dropped. One order is shared by every caller that stores `CLIMA`.
 */
export class ForecastOrder {
  private sent = 0;
  private stored = 0;

  /** A ticket for a request about to be sent. */
  begin(): number {
    this.sent += 1;
    return this.sent;
  }

  /** Whether the answer of `ticket` may be stored (no newer answer was); records it when so. */
  accept(ticket: number): boolean {
    if (ticket < this.stored) return false;
    this.stored = ticket;
    return true;
  }
}

/** The order of the app's forecast answers. */
export const kForecastOrder = new ForecastOrder();

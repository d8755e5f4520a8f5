/*
 * Checks the reminder link first as plain text built from a title and a start, then the action
 * that hands it to the device. For the action the device port is a fake: opened addresses are read
 * back from it, and the failure message from the app's snackbar queue. The fake and the queue
 * outlive a single test, so both are renewed before each test of the action.
 */
import { appSnackbars } from '../../../corvane/sheets';
import { createFakeDevice } from '../../../platform/device/fake';
import {
  abrirLembreteGoogleAgenda,
  calendarReminderUrl,
  compactUtc,
} from '../abrir_lembrete_google_agenda';
import { fakes } from './fake_ports';

// Jest moves this call above the imports, so the factory loads the fakes itself and cannot use the
// imported binding.
jest.mock('../../../platform/device', () => jest.requireActual('./fake_ports').deviceModule);

const dates = (url: string) => new URL(url).searchParams.get('dates');

describe('calendar reminder link', () => {
  // Milliseconds are cut off, not rounded: 15.678 seconds gives 15.
  it('gives start and end in compact UTC, one hour apart (14:30:15 at UTC-3 is 17:30:15Z)', () => {
    expect(compactUtc(new Date('2025-03-05T14:30:15.678-03:00'))).toBe('20250305T173015Z');
    expect(dates(calendarReminderUrl('x', new Date('2025-03-05T14:30:15-03:00')))).toBe(
      '20250305T173015Z/20250305T183015Z',
    );
  });

  it.each([
    [
      '23:59 in a zone three hours behind UTC',
      new Date('2024-12-31T23:59:00-03:00'),
      '20250101T025900Z/20250101T035900Z',
    ],
    [
      '23:59 UTC on the last day of the year',
      new Date(Date.UTC(2024, 11, 31, 23, 59)),
      '20241231T235900Z/20250101T005900Z',
    ],
  ])(
    'a start at %s ends an hour later, on the next day where that applies',
    (_case, start, expected) => {
      // 23:59 at UTC-3 is already 02:59Z on 1 January, so both ends carry the new year; 23:59Z
      // crosses into it only at its end.
      expect(dates(calendarReminderUrl('x', start))).toBe(expected);
    },
  );

  it('points at the event template and percent-encodes the title from UTF-8', () => {
    const url = calendarReminderUrl(
      "Reunião às 9h & café/chá (ok!) *~'",
      new Date(Date.UTC(2025, 0, 1)),
    );
    expect(url).toBe(
      'https://calendar.google.com/calendar/render?action=TEMPLATE' +
        "&text=Reuni%C3%A3o%20%C3%A0s%209h%20%26%20caf%C3%A9%2Fch%C3%A1%20(ok!)%20*~'" +
        '&dates=20250101T000000Z/20250101T010000Z',
    );
  });

  // encodeURIComponent throws on a lone surrogate. The expected %EF%BF%BD is U+FFFD in UTF-8, so
  // only the broken unit is replaced and the letters around it stay.
  it('encodes a title with a broken surrogate instead of failing', () => {
    expect(calendarReminderUrl('a\ud800b', new Date(0))).toContain('text=a%EF%BF%BDb&');
  });
});

describe('abrirLembreteGoogleAgenda', () => {
  beforeEach(() => {
    fakes.device = createFakeDevice();
    // Loops because another queued message may follow the hidden one, and a leftover would be read
    // by the message check below.
    while (appSnackbars.current()) appSnackbars.hideCurrent();
  });

  it('opens the link in an outside app', async () => {
    await abrirLembreteGoogleAgenda('Dentista', new Date(Date.UTC(2025, 5, 1, 12)));
    expect(fakes.device.openedUrls).toEqual([
      'https://calendar.google.com/calendar/render?action=TEMPLATE&text=Dentista&dates=20250601T120000Z/20250601T130000Z',
    ]);
  });

  it('shows the bottom message when no app can open the link', async () => {
    fakes.device.refuseUrls(() => true);
    await abrirLembreteGoogleAgenda('Dentista', new Date());
    expect(fakes.device.openedUrls).toEqual([]);
    expect(appSnackbars.current()?.text).toBe('Não foi possível abrir o calendário.');
  });

  // Unlike a refused address, which ends in the snackbar, a thrown error is not turned into a
  // message, so callers have to handle the rejection.
  it('lets a failure of the address opener reach its caller', async () => {
    fakes.device.fail('openUrl', new Error('no browser'));
    await expect(abrirLembreteGoogleAgenda('Dentista', new Date())).rejects.toThrow('no browser');
  });
});

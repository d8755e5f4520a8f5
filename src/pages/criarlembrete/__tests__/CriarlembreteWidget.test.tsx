import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadedState, renderScreen } from '../../../components/__tests__/harness';
import { endOfDay } from '../../../corvane/corvane_calendar';
import { cvRouter } from '../../../corvane/nav/navigation';
import { appSnackbars } from '../../../corvane/sheets';
import { fakes } from '../../../custom_code/actions/__tests__/fake_ports';
import { createFakeDevice } from '../../../platform/device/fake';
import { CriarlembreteWidget } from '../CriarlembreteWidget';
import { expectConsole } from '../../../../test/console_guard';

jest.mock(
  '../../../platform/device',
  () => jest.requireActual('../../../custom_code/actions/__tests__/fake_ports').deviceModule,
);

beforeEach(() => {
  fakes.device = createFakeDevice();
  while (appSnackbars.current()) appSnackbars.hideCurrent();
});

async function renderForm(data?: Date) {
  await renderScreen(<CriarlembreteWidget data={data} />, await loadedState());
}

const description = () => screen.getByTestId('reminder-description');

async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('reminder-confirm'));
  });
}

/** A time as the link writes it: UTC, "20260610T235900Z". */
const compact = (date: Date) => `${date.toISOString().replace(/[-:]/g, '').split('.')[0]}Z`;

const openedDates = () =>
  fakes.device.openedUrls.map((url) => new URL(url).searchParams.get('dates'));

// 10 June 2026, 23:59 local, as the calendar page passes it, in the zones the suite runs in.
const kTenJune = new Date(2026, 5, 10, 23, 59);
const kDatesByOffset: Record<number, string> = {
  0: '20260610T235900Z/20260611T005900Z',
  180: '20260611T025900Z/20260611T035900Z',
};

describe('reminder form', () => {
  it('opened for 10 June sends 23:59 local and an hour later, both in UTC', async () => {
    await renderForm(kTenJune);
    await confirm();
    // The literal texts of the zones the suite runs in; elsewhere the same instants, written in UTC.
    const expected =
      kDatesByOffset[kTenJune.getTimezoneOffset()] ??
      `${compact(kTenJune)}/${compact(new Date(kTenJune.getTime() + 3_600_000))}`;
    expect(openedDates()).toEqual([expected]);
  });

  it('opened without a day sends today at 23:59', async () => {
    await renderForm();
    await confirm();
    const start = endOfDay(new Date());
    const url = new URL(fakes.device.openedUrls[0]);
    expect(url.searchParams.get('dates')?.split('/')[0]).toBe(compact(start));
  });

  it('another day chosen in the form is the day sent', async () => {
    await renderForm(kTenJune);
    fireEvent.press(screen.getByTestId('calendar-day-2026-06-12'));
    await confirm();
    const sent = new URL(fakes.device.openedUrls[0]).searchParams.get('dates')!.split('/')[0];
    expect(sent).toBe(
      `${
        endOfDay(new Date(2026, 5, 12))
          .toISOString()
          .replace(/[-:]/g, '')
          .split('.')[0]
      }Z`,
    );
  });

  it('sends the title with blanks and accents encoded', async () => {
    await renderForm(kTenJune);
    fireEvent.changeText(description(), 'Café às 9');
    await confirm();
    expect(new URL(fakes.device.openedUrls[0]).search).toContain('&text=Caf%C3%A9%20%C3%A0s%209&');
  });

  it('back steps back one page, or home when nothing lies below', async () => {
    const safePop = jest.spyOn(cvRouter, 'safePop').mockImplementation(() => {});
    await renderForm();
    await act(async () => {
      fireEvent.press(screen.getByTestId('reminder-back'));
    });
    expect(safePop).toHaveBeenCalledTimes(1);
    expect(fakes.device.openedUrls).toEqual([]);
  });

  it.each([
    ['letters', 'x'.repeat(40), 'x'],
    ['emoji, each one character', '😀'.repeat(40), '😀'],
    ['an emoji as the 40th character', `${'x'.repeat(39)}😀`, 'y'],
  ])('refuses a 41st character: %s', async (_case, forty, more) => {
    await renderForm();
    fireEvent.changeText(description(), forty + more);
    expect(description().props.value).toBe(forty);
  });

  it('ignores a second press while the first is still opening, and opens again afterwards', async () => {
    await renderForm(kTenJune);
    await act(async () => {
      fireEvent.press(screen.getByTestId('reminder-confirm'));
      fireEvent.press(screen.getByTestId('reminder-confirm'));
    });
    expect(fakes.device.openedUrls).toHaveLength(1);
    await confirm();
    expect(fakes.device.openedUrls).toHaveLength(2);
  });

  it.each([
    [
      'an opener that fails',
      () => fakes.device.fail('openUrl', new Error('No Activity found')),
      'Reminder: the calendar could not be opened: Error: No Activity found',
    ],
    ['no app that can open it', () => fakes.device.refuseUrls(() => true), null],
  ])('%s shows the short message and the form stays as it was', async (_case, arrange, line) => {
    if (line) expectConsole('warn', line);
    arrange();
    await renderForm(kTenJune);
    fireEvent.changeText(description(), 'Dentista');
    await confirm();
    expect(appSnackbars.current()?.text).toBe('Não foi possível abrir o calendário.');
    expect(description().props.value).toBe('Dentista');
    expect(screen.getByTestId('reminder-page')).toBeTruthy();
  });
});

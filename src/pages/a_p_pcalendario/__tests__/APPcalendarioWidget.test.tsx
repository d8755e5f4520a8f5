import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadedState, recordPushes, renderScreen } from '../../../components/__tests__/harness';
import { endOfDay } from '../../../corvane/corvane_calendar';
import { dateTimeFormat } from '../../../corvane/date_time_format';
import { deserializeParam, ParamType } from '../../../corvane/nav/serialization_util';
import { APPcalendarioWidget } from '../APPcalendarioWidget';

/** The day the reminder form was opened for, read back from the pushed parameter. */
function pushedDay(pushes: jest.SpyInstance): Date | undefined {
  const [route, options] = pushes.mock.calls.at(-1)!;
  expect(route).toBe('criarlembrete');
  return deserializeParam(options.queryParameters.data, ParamType.DateTime);
}

/** A day of the shown month other than today. */
function anotherDayThisMonth(): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() === 15 ? 16 : 15, 8);
}

async function pressAdd() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('calendar-add-reminder'));
  });
}

const dayCell = (day: Date) =>
  screen.getByTestId(`calendar-day-${dateTimeFormat('yyyy-MM-dd', day, 'en')}`);

describe('calendar page', () => {
  let pushes: jest.SpyInstance;
  beforeEach(() => {
    pushes = recordPushes();
  });

  it('with no day chosen, "+" opens the reminder form for today at 23:59', async () => {
    await renderScreen(<APPcalendarioWidget />, await loadedState());
    await pressAdd();
    expect(pushedDay(pushes)).toEqual(endOfDay(new Date()));
  });

  it('another day chosen opens the form for that day at 23:59, also after a rebuild', async () => {
    const state = await loadedState();
    await renderScreen(<APPcalendarioWidget />, state);
    const day = anotherDayThisMonth();
    fireEvent.press(dayCell(day));
    act(() => state.update(() => {}));
    await pressAdd();
    expect(pushedDay(pushes)).toEqual(endOfDay(day));
  });
});

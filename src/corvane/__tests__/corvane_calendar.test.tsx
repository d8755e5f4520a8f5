import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  CorvaneCalendar,
  type CorvaneCalendarProps,
  type DateTimeRange,
  endOfDay,
  monthWeeks,
} from '../corvane_calendar';

const NOW = new Date(2025, 2, 5, 10, 30, 15);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

async function renderCalendar(props: Partial<CorvaneCalendarProps> = {}) {
  const onRangeChanged = jest.fn<void, [DateTimeRange]>();
  const element = (
    <CorvaneCalendar
      color="#EE8B60"
      headerIconColor="#F1F4F8"
      dayRowHeight={48}
      calendarLocale="pt"
      onRangeChanged={onRangeChanged}
      {...props}
    />
  );
  const view = render(element);
  // The header's icons report their font loaded right after the first render.
  await act(async () => {});
  return { onRangeChanged, rerender: () => view.rerender(element) };
}

const title = () => screen.getByTestId('calendar-title').props.children as string;
const tapDay = (isoDay: string) => fireEvent.press(screen.getByTestId(`calendar-day-${isoDay}`));

describe('CorvaneCalendar reports the chosen day', () => {
  it('without a starting day it reports today’s range once, right after it is first shown', async () => {
    const { onRangeChanged } = await renderCalendar();
    expect(onRangeChanged.mock.calls).toEqual([
      [{ start: new Date(2025, 2, 5, 0, 0, 0), end: new Date(2025, 2, 5, 23, 59, 0) }],
    ]);
  });

  it('starts on the given day and reports it from its midnight', async () => {
    const { onRangeChanged } = await renderCalendar({ initialDay: new Date(2024, 10, 20, 18, 45) });
    expect(title()).toBe('novembro de 2024');
    expect(onRangeChanged).toHaveBeenCalledWith({
      start: new Date(2024, 10, 20),
      end: new Date(2024, 10, 20, 23, 59),
    });
  });

  it('the range ends at 23:59:00, not 23:59:59 or the next midnight', () => {
    const end = endOfDay(new Date(2025, 11, 31, 23, 59, 59, 999));
    expect([end.getDate(), end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([
      31, 23, 59, 0,
    ]);
    expect(end.getMilliseconds()).toBe(0);
  });

  it('tapping the selected day reports nothing; tapping another reports its range once', async () => {
    const { onRangeChanged } = await renderCalendar();
    onRangeChanged.mockClear();
    tapDay('2025-03-05');
    expect(onRangeChanged).not.toHaveBeenCalled();
    tapDay('2025-03-18');
    expect(onRangeChanged.mock.calls).toEqual([
      [{ start: new Date(2025, 2, 18), end: new Date(2025, 2, 18, 23, 59) }],
    ]);
  });

  it('a host rebuild keeps the selection and the month shown', async () => {
    const { onRangeChanged, rerender } = await renderCalendar();
    tapDay('2025-03-18');
    fireEvent.press(screen.getByTestId('calendar-next'));
    onRangeChanged.mockClear();
    rerender();
    expect(title()).toBe('abril de 2025');
    expect(onRangeChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-previous'));
    tapDay('2025-03-18');
    expect(onRangeChanged).not.toHaveBeenCalled();
  });

  it('tapping a day of the next month shown in the last week moves to that month', async () => {
    const { onRangeChanged } = await renderCalendar();
    tapDay('2025-04-05');
    expect(title()).toBe('abril de 2025');
    expect(onRangeChanged).toHaveBeenLastCalledWith({
      start: new Date(2025, 3, 5),
      end: new Date(2025, 3, 5, 23, 59),
    });
  });
});

describe('CorvaneCalendar look', () => {
  function circleAndText(isoDay: string) {
    const cell = screen.getByTestId(`calendar-day-${isoDay}`);
    const text = within(cell).getByText(String(Number(isoDay.slice(8))));
    let circle = text.parent!;
    while (StyleSheet.flatten(circle.props.style)?.aspectRatio !== 1) circle = circle.parent!;
    return {
      circle: StyleSheet.flatten(circle.props.style),
      text: StyleSheet.flatten(text.props.style),
    };
  }

  it('the selected day sits on the main colour, today on it at alpha 0.6, both in the selected style', async () => {
    await renderCalendar({
      initialDay: new Date(2025, 2, 18),
      dateTextStyle: { color: '#F1F4F8' },
      selectedDateTextStyle: { fontWeight: '600' },
    });
    expect(circleAndText('2025-03-18')).toEqual({
      circle: expect.objectContaining({ backgroundColor: '#EE8B60' }),
      text: { color: '#FAFAFA', fontSize: 16, fontWeight: '600' },
    });
    expect(circleAndText('2025-03-05')).toEqual({
      circle: expect.objectContaining({ backgroundColor: 'rgba(238, 139, 96, 0.6)' }),
      text: { color: '#FAFAFA', fontSize: 16, fontWeight: '600' },
    });
    expect(circleAndText('2025-03-19').text).toEqual({ color: '#F1F4F8' });
    expect(circleAndText('2025-03-19').circle.backgroundColor).toBeUndefined();
    expect(circleAndText('2025-04-01').text).toEqual({ color: '#9E9E9E' });
  });
});

describe('CorvaneCalendar months', () => {
  it.each([
    ['pt', 'calendar-previous', 'janeiro de 2025', 'dezembro de 2024', new Date(2025, 0, 10)],
    ['pt', 'calendar-next', 'dezembro de 2025', 'janeiro de 2026', new Date(2025, 11, 10)],
    ['en', 'calendar-previous', 'January 2025', 'December 2024', new Date(2025, 0, 10)],
    ['en', 'calendar-next', 'December 2025', 'January 2026', new Date(2025, 11, 10)],
  ])('in %s, %s from %s shows %s', async (calendarLocale, button, before, after, initialDay) => {
    await renderCalendar({ calendarLocale, initialDay });
    expect(title()).toBe(before);
    fireEvent.press(screen.getByTestId(button));
    expect(title()).toBe(after);
  });

  it('today brings back the current month without changing the selection', async () => {
    const { onRangeChanged } = await renderCalendar({ calendarLocale: 'en' });
    tapDay('2025-03-20');
    onRangeChanged.mockClear();
    fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(title()).toBe('May 2025');
    fireEvent.press(screen.getByTestId('calendar-today'));
    expect(title()).toBe('March 2025');
    expect(onRangeChanged).not.toHaveBeenCalled();
    tapDay('2025-03-20');
    expect(onRangeChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['pt', ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.']],
  ])('weeks start on Sunday (%s)', async (calendarLocale, names) => {
    await renderCalendar({ calendarLocale });
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(monthWeeks(new Date(2025, 2, 1))[0][0]).toEqual(new Date(2025, 1, 23));
  });

  it('a month table holds whole weeks with the neighbouring days, four to six of them', () => {
    expect(monthWeeks(new Date(2026, 1, 1))).toHaveLength(4); // February 2026 starts on a Sunday
    expect(monthWeeks(new Date(2025, 2, 1))).toHaveLength(6);
    const march = monthWeeks(new Date(2025, 2, 1)).flat();
    expect(march.at(-1)).toEqual(new Date(2025, 3, 5));
  });

  describe('swipes', () => {
    function swipe(dx: number, dy: number) {
      const month = screen.getByTestId('calendar-month');
      const at = (x: number, y: number, t: number, px: number, py: number, pt: number) => ({
        nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: t },
        touchHistory: {
          touchBank: [
            {
              touchActive: true,
              startPageX: 0,
              startPageY: 0,
              startTimeStamp: 0,
              currentPageX: x,
              currentPageY: y,
              currentTimeStamp: t,
              previousPageX: px,
              previousPageY: py,
              previousTimeStamp: pt,
            },
          ],
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: t,
        },
      });
      const claim = at(Math.sign(dx) * 10, Math.sign(dy) * 10, 10, 0, 0, 0);
      month.props.onMoveShouldSetResponderCapture(claim);
      if (!month.props.onMoveShouldSetResponder(claim)) return;
      act(() => {
        month.props.onResponderGrant(claim);
        month.props.onResponderMove(at(dx, dy, 1000, claim.nativeEvent.pageX, 0, 10));
        month.props.onResponderRelease(at(dx, dy, 1001, dx, dy, 1000));
      });
    }

    it.each([
      [-120, 0, 'abril de 2025'],
      [120, 0, 'fevereiro de 2025'],
      [20, 0, 'março de 2025'],
      [0, -200, 'março de 2025'],
    ])('a swipe of %s, %s shows %s', async (dx, dy, shown) => {
      await renderCalendar();
      swipe(dx, dy);
      expect(title()).toBe(shown);
    });

    it('swiping stops at the first and last months offered', async () => {
      await renderCalendar({ initialDay: new Date(1970, 0, 15) });
      swipe(120, 0);
      expect(title()).toBe('janeiro de 1970');
      fireEvent.press(screen.getByTestId('calendar-previous'));
      expect(title()).toBe('janeiro de 1970');
    });
  });
});

import { colord } from 'colord';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type ColorValue,
  PanResponder,
  type PanResponderInstance,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { ShrinkToFitText } from './corvane_widgets';
import { dateTimeFormat } from './date_time_format';
import { PressSurface } from './press_surface';
import { MaterialIcons } from './icons/icon_sets';

/** A span of time, both ends local. */
export interface DateTimeRange {
  start: Date;
  end: Date;
}

/** The first and last days the calendar offers (local midnight). */
export const kFirstDay = new Date(1970, 0, 1);
export const kLastDay = new Date(2100, 0, 1);

/** The same calendar day at 00:00 local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same calendar day at 23:59:00 local time. */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59);
}

/** The range a chosen day reports: its 00:00 to its 23:59. */
export function dayRange(date: Date): DateTimeRange {
  return { start: startOfDay(date), end: endOfDay(date) };
}

export function isSameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

/** The first day of the month `offset` months from `date`'s, at 00:00. */
export function firstOfMonth(date: Date, offset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, 1);
}

function isOffered(day: Date): boolean {
  return day >= kFirstDay && day <= kLastDay;
}

/** The Sunday-first weeks that show the month of `date`, neighbouring days included. */
export function monthWeeks(date: Date): Date[][] {
  const first = firstOfMonth(date);
  const cursor = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  const weeks: Date[][] = [];
  do {
    const week: Date[] = [];
    for (let i = 0; i < 7; i++) {
      week.push(new Date(cursor));
      cursor.setDate(cursor.getDate() + 1);
    }
    weeks.push(week);
  } while (cursor.getMonth() === first.getMonth());
  return weeks;
}

/** `color` with its alpha replaced (not multiplied). */
function withAlpha(color: ColorValue, alpha: number): ColorValue {
  return typeof color === 'string' ? colord(color).alpha(alpha).toRgbString() : color;
}

const kHeaderLabels = {
  pt: { today: 'Hoje', previous: 'Mês anterior', next: 'Próximo mês' },
  en: { today: 'Today', previous: 'Previous month', next: 'Next month' },
};

/** The header's buttons after the title: back to today (no turn), a month back, a month on. */
const kHeaderButtons = [
  { name: 'today', icon: 'calendar-today', size: 20, turn: 0 },
  { name: 'previous', icon: 'chevron-left', size: 24, turn: -1 },
  { name: 'next', icon: 'chevron-right', size: 24, turn: 1 },
] as const;

export interface CorvaneCalendarProps {
  /** The selected day's circle; today's circle is this colour at alpha 0.6. */
  color: ColorValue;
  /** Receives the chosen day as 00:00–23:59 local, once after the first frame and on each new choice. */
  onRangeChanged: (range: DateTimeRange) => void;
  /** The day selected and shown at start; absent: now. */
  initialDay?: Date;
  headerIconColor: ColorValue;
  dateTextStyle?: TextStyle;
  weekdayTextStyle?: TextStyle;
  inactiveDateTextStyle?: TextStyle;
  selectedDateTextStyle?: TextStyle;
  titleTextStyle?: TextStyle;
  dayRowHeight: number;
  /** "pt" or "en": the language of the month and weekday names. */
  calendarLocale: string;
  testID?: string;
}

// The month and year stay whole: the three buttons leave the title about 96 px on a 360-px
// screen, where "novembro de 2027" fits only at 11.
const kTitleMinSize = 10;

// A horizontal drag past this (or a quick flick) turns the page.
const kSwipeDistance = 50;
const kSwipeVelocity = 0.3;

/** A month calendar with its own header; the user picks one day. */
export function CorvaneCalendar(props: CorvaneCalendarProps) {
  const { color, onRangeChanged, dayRowHeight, calendarLocale, headerIconColor } = props;
  const [initial] = useState(() => props.initialDay ?? new Date());
  const [focusedDay, setFocusedDay] = useState(initial);
  const [selected, setSelected] = useState(() => ({ day: initial, range: dayRange(initial) }));
  const reportedInitial = useRef(false);
  const language = calendarLocale.startsWith('en') ? 'en' : 'pt';

  const setSelectedDay = (day: Date) => {
    const range = dayRange(day);
    setSelected({ day, range });
    onRangeChanged(range);
  };

  // The host hears of the starting day once, after the first frame, as if it had been chosen.
  useEffect(() => {
    if (reportedInitial.current) return;
    reportedInitial.current = true;
    setSelectedDay(selected.range.start);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the first frame only
  }, []);

  const focusOn = (day: Date) => {
    const clamped = day < kFirstDay ? kFirstDay : day > kLastDay ? kLastDay : day;
    if (!isSameDay(clamped, focusedDay)) setFocusedDay(clamped);
  };

  const onDayTapped = (day: Date) => {
    if (!isSameDay(day, selected.day)) setSelectedDay(day);
    focusOn(day);
  };

  const turnPage = (offset: number) => {
    const target = firstOfMonth(focusedDay, offset);
    if (target >= firstOfMonth(kFirstDay) && target <= kLastDay) focusOn(target);
  };

  const today = new Date();
  const weeks = monthWeeks(focusedDay);
  const selectedStyle: TextStyle = {
    color: '#FAFAFA',
    fontSize: 16,
    ...props.selectedDateTextStyle,
  };
  const labels = kHeaderLabels[language];

  return (
    <View testID={props.testID}>
      <View style={styles.header}>
        <ShrinkToFitText
          testID="calendar-title"
          text={dateTimeFormat('yMMMM', focusedDay, language)}
          style={{ fontSize: 17, ...props.titleTextStyle }}
          align="flex-start"
          boxStyle={styles.title}
          minSize={kTitleMinSize}
        />
        {kHeaderButtons.map(({ name, icon, size, turn }) => (
          <HeaderButton
            key={name}
            testID={`calendar-${name}`}
            label={labels[name]}
            icon={icon}
            size={size}
            color={headerIconColor}
            onPress={() => (turn === 0 ? focusOn(new Date()) : turnPage(turn))}
          />
        ))}
      </View>
      <MonthPages onSwipe={turnPage}>
        <View style={styles.week}>
          {weeks[0].map((day) => (
            <Text
              key={day.getDay()}
              style={[styles.weekday, { color: '#616161' }, props.weekdayTextStyle]}
            >
              {dateTimeFormat('E', day, language)}
            </Text>
          ))}
        </View>
        {weeks.map((week) => (
          <View key={week[0].getTime()} style={[styles.week, { height: dayRowHeight }]}>
            {week.map((day) => {
              const outside = day.getMonth() !== focusedDay.getMonth();
              const isSelected = isSameDay(day, selected.day);
              const isToday = !isSelected && isSameDay(day, today);
              const circle = isSelected ? color : isToday ? withAlpha(color, 0.6) : undefined;
              const textStyle =
                isSelected || isToday
                  ? selectedStyle
                  : outside || !isOffered(day)
                    ? { color: '#9E9E9E', ...props.inactiveDateTextStyle }
                    : props.dateTextStyle;
              return (
                <PressSurface
                  key={day.getTime()}
                  testID={`calendar-day-${dateTimeFormat('yyyy-MM-dd', day, 'en')}`}
                  accessibilityLabel={dateTimeFormat('yMMMMd', day, language)}
                  accessibilityRole="button"
                  style={styles.cell}
                  onPress={isOffered(day) ? () => onDayTapped(day) : undefined}
                >
                  <View
                    style={[
                      styles.circle,
                      { height: Math.max(0, dayRowHeight - 12) },
                      circle !== undefined && { backgroundColor: circle },
                    ]}
                  >
                    <Text style={textStyle}>{day.getDate()}</Text>
                  </View>
                </PressSurface>
              );
            })}
          </View>
        ))}
      </MonthPages>
    </View>
  );
}

interface HeaderButtonProps {
  testID: string;
  label: string;
  icon: (typeof kHeaderButtons)[number]['icon'];
  size: number;
  color: ColorValue;
  onPress: () => void;
}

function HeaderButton({ testID, label, icon, size, color, onPress }: HeaderButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.2)', borderless: true, radius: 22 }}
      style={styles.headerButton}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}

/** Horizontal swipes over the month table: it follows the finger (or mouse) and turns on release. */
class PageSwipe {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private onSwipe: (offset: number) => void = () => {};

  constructor() {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderMove: (_, g) => this.offset.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        this.offset.setValue(0);
        if (g.dx < -kSwipeDistance || g.vx < -kSwipeVelocity) this.onSwipe(1);
        else if (g.dx > kSwipeDistance || g.vx > kSwipeVelocity) this.onSwipe(-1);
      },
      onPanResponderTerminate: () => this.offset.setValue(0),
    });
  }

  /** What a page turn calls (the latest render's handler). */
  setHandler(onSwipe: (offset: number) => void): void {
    this.onSwipe = onSwipe;
  }
}

/** The month table's pages: only horizontal swipes turn them. */
function MonthPages({
  onSwipe,
  children,
}: {
  onSwipe: (offset: number) => void;
  children: ReactNode;
}) {
  const [swipe] = useState(() => new PageSwipe());
  useEffect(() => {
    swipe.setHandler(onSwipe);
  });
  const style = useMemo(() => ({ transform: [{ translateX: swipe.offset }] }), [swipe]);
  return (
    <Animated.View testID="calendar-month" style={style} {...swipe.responder.panHandlers}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 16 },
  title: { flex: 1 },
  headerButton: { padding: 10, marginHorizontal: 4, borderRadius: 100 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', height: 16 },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  circle: { aspectRatio: 1, borderRadius: 999, justifyContent: 'center', alignItems: 'center' },
});

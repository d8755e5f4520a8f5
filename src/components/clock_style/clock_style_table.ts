import type { CvFontFamily, CvFontWeight } from '../../corvane/corvane_theme';

/** Which colour a clock line takes: plain white, the theme's light role, or the highlight colour. */
export type ClockLineColor = 'white' | 'light' | 'highlight';

/** One text line of a clock style. */
export interface ClockLine {
  /** Names the line in test IDs: `clock-<style>-<id>`. */
  id: 'time' | 'weekday' | 'monthDay' | 'year' | 'dayMonth' | 'date';
  /** The `dateTimeFormat` pattern that writes `DATA`. */
  pattern: string;
  family: CvFontFamily;
  weight: CvFontWeight;
  /** Added to the clock size, or the whole size when `fixedSize` is set. */
  size: number;
  fixedSize?: true;
  color: ClockLineColor;
  textAlign?: 'center' | 'right';
  /** Space below the line. */
  spaceBelow?: number;
}

/** The card around a style's lines. */
export interface ClockBox {
  /** Card colour; transparent when absent. */
  background?: string;
  /** Corners of radius `AVANbordaapps`. */
  rounded?: true;
  paddingHorizontal: number;
  paddingVertical: number;
}

/**
 * A clock style: either the time in a pill at the left with the date lines at the right
 * (`split`), or one column of lines.
 */
type ClockStyle =
  | { layout: 'split'; box: ClockBox; pill: ClockLine; lines: readonly ClockLine[] }
  | {
      layout: 'column';
      box: ClockBox;
      /** Horizontal placement of the column's lines. */
      align: 'flex-start' | 'center';
      lines: readonly ClockLine[];
    };

/** The pill behind the time of the split styles. */
export const kClockPill = { height: 77.2, background: '#ffffff26' } as const;

const time = (size: number): ClockLine => ({
  id: 'time',
  pattern: 'Hm',
  family: 'Inter',
  weight: 700,
  size,
  color: 'white',
});

function dateLines(weekday: number, monthDay: number, year: number): ClockLine[] {
  return [
    {
      id: 'weekday',
      pattern: 'EEEE',
      family: 'InterTight',
      weight: 600,
      size: weekday,
      color: 'light',
    },
    {
      id: 'monthDay',
      pattern: 'MMMMd',
      family: 'InterTight',
      weight: 500,
      size: monthDay,
      color: 'highlight',
    },
    { id: 'year', pattern: 'y', family: 'Inter', weight: 500, size: year, color: 'light' },
  ].map((line) => ({ ...line, textAlign: 'right' }) as ClockLine);
}

/** The five clock styles, by the value of `estiloRELOGIO`. */
export const kClockStyles: readonly ClockStyle[] = [
  {
    layout: 'split',
    box: { background: '#202020dc', rounded: true, paddingHorizontal: 20, paddingVertical: 20 },
    pill: time(25),
    lines: dateLines(5, 5, 1),
  },
  {
    layout: 'split',
    box: { rounded: true, paddingHorizontal: 10, paddingVertical: 20 },
    pill: time(25),
    lines: dateLines(6, 6, 2),
  },
  {
    layout: 'column',
    box: { paddingHorizontal: 0, paddingVertical: 20 },
    align: 'flex-start',
    lines: dateLines(20, 20, 13),
  },
  {
    layout: 'column',
    box: { paddingHorizontal: 0, paddingVertical: 0 },
    align: 'center',
    lines: [
      {
        id: 'time',
        pattern: 'Hm',
        family: 'InterTight',
        weight: 300,
        size: 60,
        color: 'highlight',
        textAlign: 'center',
      },
      {
        id: 'weekday',
        pattern: 'EEEE',
        family: 'InterTight',
        weight: 300,
        size: 8,
        color: 'light',
        textAlign: 'right',
        spaceBelow: 4,
      },
      {
        id: 'dayMonth',
        pattern: 'd MMM',
        family: 'Inter',
        weight: 300,
        size: 15,
        color: 'light',
        textAlign: 'right',
      },
    ],
  },
  {
    layout: 'column',
    box: { paddingHorizontal: 16, paddingVertical: 16 },
    align: 'center',
    lines: [
      {
        id: 'date',
        pattern: 'EEE, dd MMM',
        family: 'InterTight',
        weight: 700,
        size: 19,
        fixedSize: true,
        color: 'light',
        textAlign: 'right',
      },
      {
        id: 'time',
        pattern: 'Hm',
        family: 'InterTight',
        weight: 700,
        size: 60,
        color: 'highlight',
        textAlign: 'right',
      },
    ],
  },
];

/** The font size of `line` at clock size `clockSize` (`tamanhoRELOGIO`). */
export function clockLineFontSize(line: ClockLine, clockSize: number): number {
  return line.fixedSize ? line.size : clockSize + line.size;
}

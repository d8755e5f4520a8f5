export { ClockStyleView } from './ClockStyleView';
export {
  clockLineFontSize,
  kClockStyles,
  type ClockLine,
  type ClockStyle,
} from './clock_style_table';

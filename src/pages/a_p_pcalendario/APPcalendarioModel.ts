import { dayRange, type DateTimeRange } from '../../corvane/corvane_calendar';
import { CorvaneModel } from '../../corvane/corvane_model';
import { getCurrentTimestamp } from '../../corvane/corvane_util';

/** The calendar page's model: the day chosen, today until the calendar reports another. */
export class APPcalendarioModel extends CorvaneModel {
  selectedDayRange?: DateTimeRange;

  initState(): void {
    this.selectedDayRange = dayRange(getCurrentTimestamp());
  }

  /** Keeps the day the calendar reports. */
  selectDay(range: DateTimeRange): void {
    this.selectedDayRange = range;
  }

  dispose(): void {}
}

import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { dayRange, type DateTimeRange } from '../../corvane/corvane_calendar';
import { CorvaneModel } from '../../corvane/corvane_model';
import { getCurrentTimestamp } from '../../corvane/corvane_util';

/** The reminder form's model: the description and the day it is for. */
export class CriarlembreteModel extends CorvaneModel {
  /** The description field's handle (its focus). */
  descriptionFocusNode?: RefObject<TextInput | null>;
  /** The description as typed. */
  descriptionText = '';
  /** The day the reminder is for; today until the calendar reports its day. */
  selectedDayRange?: DateTimeRange;

  initState(): void {
    this.selectedDayRange = dayRange(getCurrentTimestamp());
  }

  /** Keeps the day the calendar reports. */
  selectDay(range: DateTimeRange): void {
    this.selectedDayRange = range;
  }

  dispose(): void {
    this.descriptionFocusNode?.current?.blur();
    this.descriptionFocusNode = undefined;
  }
}

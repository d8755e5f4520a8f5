import { endOfDay, type DateTimeRange } from '../../corvane/corvane_calendar';
import { getCurrentTimestamp } from '../../corvane/corvane_util';
import type { CvNavigateOptions } from '../../corvane/nav/navigation';
import { ParamType, serializeParam } from '../../corvane/nav/serialization_util';

/** The reminder form's navigation for the chosen day: `data` is that day's 23:59, local time. */
export function reminderFormFor(range: DateTimeRange | undefined): CvNavigateOptions {
  const end = range?.end ?? endOfDay(getCurrentTimestamp());
  return { queryParameters: { data: serializeParam(end, ParamType.DateTime) } };
}

import type { ApiCallResponse } from '../../backend/api_requests';
import { CorvaneModel } from '../../corvane/corvane_model';
import type { InstantTimer } from '../../corvane/instant_timer';
import type { LatLng } from '../../corvane/lat_lng';

/** The weather page's model: the refresh's timer, its last results and what its ticks share. */
export class AppCLIMAModel extends CorvaneModel {
  /** The last device position; the position (0, 0) when none was found. */
  deviceLocation?: LatLng;
  /** Latitude of `deviceLocation` as decimal text. */
  deviceLatitude?: string;
  /** Longitude of `deviceLocation` as decimal text. */
  deviceLongitude?: string;
  /** The one-second timer of the refresh. */
  instantTimer?: InstantTimer;
  /** The last place name found for the coordinates. */
  cityName?: string;
  /** The last forecast answer. */
  weatherResponse?: ApiCallResponse;
  /** A weather check of this page is under way; ticks meanwhile pass over it. */
  checkRunning = false;
  /** False once the page has closed: a check under way stops at its next look. */
  open = true;

  initState(): void {}

  dispose(): void {
    this.open = false;
    this.instantTimer?.cancel();
  }
}

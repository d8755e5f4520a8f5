import type { CvAppState } from '../../app_state';
import { ClimaCall } from '../../backend/api_requests';
import { getCurrentTimestamp } from '../../corvane/corvane_util';
import { kForecastOrder, montarClimaStruct } from '../../corvane/custom_functions';
import { kForecastBackOff } from '../../corvane/custom_functions/back_off';
import { InstantTimer } from '../../corvane/instant_timer';
import {
  getPermissionStatus,
  kPositionTimeLimitMs,
  queryCurrentUserLocation,
} from '../../corvane/permissions_util';
import { getCityName } from '../../custom_code/actions/get_city_name';
import type { AppCLIMAModel } from './AppCLIMAModel';
import { kWeatherRefreshPeriodMs, type WeatherRefreshDeps } from './weather_refresh';

function logNoPosition(error: unknown): null {
  console.log(
    `Error querying user location: ${error instanceof Error ? error.message : String(error)}`,
  );
  return null;
}

/** The refresh's services for one weather page: the device, the two web services, the clock. */
export function weatherRefreshDeps(
  state: CvAppState,
  model: AppCLIMAModel,
  rebuild: () => void,
): WeatherRefreshDeps {
  return {
    state,
    model,
    queryPositionAsking: () => queryCurrentUserLocation().catch(logNoPosition),
    queryPosition: async () => {
      try {
        return (await getPermissionStatus()) ? await queryCurrentUserLocation() : null;
      } catch (error) {
        return logNoPosition(error);
      }
    },
    positionTimeLimitMs: kPositionTimeLimitMs,
    lookUpPlace: (latitude, longitude) => getCityName(latitude, longitude),
    callForecast: (latitude, longitude) => ClimaCall.call(latitude, longitude),
    buildClima: (response) => montarClimaStruct(response),
    forecastOrder: kForecastOrder,
    forecastBackOff: kForecastBackOff,
    now: getCurrentTimestamp,
    rebuild,
    startTimer: (tick) => {
      model.instantTimer?.cancel();
      model.instantTimer = InstantTimer.periodic(tick, kWeatherRefreshPeriodMs);
    },
  };
}

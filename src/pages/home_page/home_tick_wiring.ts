import type { CvAppState } from '../../app_state';
import { ClimaCall } from '../../backend/api_requests';
import { getCurrentTimestamp } from '../../corvane/corvane_util';
import {
  base64ListToUploadedFiles,
  kForecastOrder,
  montarClimaStruct,
} from '../../corvane/custom_functions';
import { kForecastBackOff } from '../../corvane/custom_functions/back_off';
import { encontrarIndicePacote } from '../../custom_code/actions/encontrar_indice_pacote';
import { reloadMainAppList } from '../../custom_code/actions/reload_main_app_list';
import { appendDebugLogLine } from './debug_log';
import type { HomePageModel } from './home_page_model';
import { homeTick, type HomeTickDeps } from './home_tick';

/** The tick's services for one home page: the app's device actions, forecast call and clock. */
function createHomeTickDeps(
  state: CvAppState,
  model: HomePageModel,
  redraw: () => void,
): HomeTickDeps {
  return {
    state,
    model,
    tickState: model.tickState,
    findPackageIndex: encontrarIndicePacote,
    reloadMainAppList: () => reloadMainAppList(state),
    callForecast: (latitude, longitude) => ClimaCall.call(latitude, longitude),
    buildClima: (response) => montarClimaStruct(response),
    decodeIcons: base64ListToUploadedFiles,
    forecastOrder: kForecastOrder,
    forecastBackOff: kForecastBackOff,
    now: getCurrentTimestamp,
    redraw,
    log: (message) => appendDebugLogLine(state, message),
  };
}

/** One home page's tick, ready for its timer. */
export function homeTickFor(state: CvAppState, model: HomePageModel, redraw: () => void) {
  // Built once, outside the returned function, so successive ticks share one deps object and the
  // `tickState` taken from the model here.
  const deps = createHomeTickDeps(state, model, redraw);
  return () => homeTick(deps);
}

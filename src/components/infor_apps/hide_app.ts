import type { CvAppState } from '../../app_state';
import { encontrarIndicePacote } from '../../custom_code/actions/encontrar_indice_pacote';
import { packagePositionNow } from '../../custom_code/actions/package_position';
import type { InforAPPSModel } from './InforAPPSModel';

function removeAt(list: string[], index: number): void {
  if (index < list.length) list.splice(index, 1);
}

/**
 * Hides an app: records it in the two hidden-app lists, then takes it out of the recent apps record
 * and of the main app list at the position of its package in each (a list too short for that
 * position keeps its entries). However far it gets, it ends by asking the home page to decode its
 * icons again. Nothing is notified; the opener redraws when the sheet has closed.
 */
export async function hideApp(
  state: CvAppState,
  model: InforAPPSModel,
  appPackage: string,
  appName: string,
): Promise<void> {
  try {
    state.addToAppsOCULTOSpacote(appPackage);
    state.addToAppsOCULTOSnomess(appName);

    model.recentIndex =
      (await encontrarIndicePacote([...state.APPSrecentes.pacotes], appPackage)) ?? undefined;
    // Looked up again after the wait: a reload or a tick may have changed the list meanwhile.
    const recentIndex = packagePositionNow(
      state.APPSrecentes.pacotes,
      model.recentIndex,
      appPackage,
    );
    if (recentIndex !== null) {
      state.updateAPPSrecentesStruct((record) => {
        record.updatePacotes((list) => removeAt(list, recentIndex));
        record.updateNomes((list) => removeAt(list, recentIndex));
        record.updateIcones((list) => removeAt(list, recentIndex));
      });
    }

    model.mainIndex =
      (await encontrarIndicePacote([...state.pacontesAPPSprincipal], appPackage)) ?? undefined;
    const mainIndex = packagePositionNow(state.pacontesAPPSprincipal, model.mainIndex, appPackage);
    if (mainIndex !== null) {
      state.removeAtIndexFromPacontesAPPSprincipal(mainIndex);
      if (mainIndex < state.nomesAPPSprincipal.length) {
        state.removeAtIndexFromNomesAPPSprincipal(mainIndex);
      }
      if (mainIndex < state.ICONESstring.length) state.removeAtIndexFromICONESstring(mainIndex);
    }
  } catch (error) {
    console.warn(`Hiding ${appPackage} stopped early:`, error);
  } finally {
    state.atuuPAGE = true;
  }
}

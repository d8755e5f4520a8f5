import type { CvAppState } from './app_state';
import type { SettingName } from './app_state_settings';
import { AppsRECENTESStruct } from './backend/schema/structs/apps_recentes_struct';

/**
 * Settings stored apart that must agree, and how the state puts them right at load: a kill
 * between two writes of one action, or one damaged entry, must not cost more than the entries it
 * touched. Each recovery runs once per run, when every setting it needs has been read, and
 * stores what it changes. The hidden apps' labels and the gesture target's need the device's
 * listing: the start-up check puts them right (`repairWithListing`).
 */
export interface Recovery {
  readonly needs: readonly SettingName[];
  recover(state: CvAppState): void;
}

const kMainLists = ['nomesAPPSprincipal', 'pacontesAPPSprincipal', 'ICONESstring'] as const;

/** The main app list's three lists differ in length: they are read from the device again. */
const mainAppList: Recovery = {
  needs: kMainLists,
  recover(state) {
    const lengths = kMainLists.map((name) => state[name].length);
    if (lengths.every((length) => length === lengths[0])) return;
    console.warn(
      `${kMainLists.join(', ')} are out of step (${lengths.join(', ')}); they are read from ` +
        'the device again.',
    );
    state.nomesAPPSprincipal = [];
    state.pacontesAPPSprincipal = [];
    state.ICONESstring = [];
    state.APPnovo = 1;
  },
};

/**
 * The recent apps hold no hidden app, and their three lists one entry per package: an entry of
 * lists out of step takes its label and icon from the main app list, and an entry that cannot be
 * put right so, or whose app is hidden, leaves.
 */
const recentApps: Recovery = {
  needs: ['APPSrecentes', 'appsOCULTOSpacote', ...kMainLists],
  recover(state) {
    const { pacotes, nomes, icones } = state.APPSrecentes;
    const inStep = nomes.length === pacotes.length && icones.length === pacotes.length;
    const hidden = new Set(state.appsOCULTOSpacote);
    const kept = { pacotes: [] as string[], nomes: [] as string[], icones: [] as string[] };
    const keep = (packageName: string, label: string, icon: string) => {
      kept.pacotes.push(packageName);
      kept.nomes.push(label);
      kept.icones.push(icon);
    };
    const dropped: string[] = [];
    pacotes.forEach((packageName, i) => {
      const main = state.pacontesAPPSprincipal.indexOf(packageName);
      if (hidden.has(packageName)) dropped.push(`${packageName} (hidden)`);
      else if (inStep) keep(packageName, nomes[i], icones[i]);
      else if (main !== -1) {
        keep(packageName, state.nomesAPPSprincipal[main], state.ICONESstring[main]);
      } else dropped.push(packageName);
    });
    if (inStep && dropped.length === 0) return;
    const lengths = [pacotes.length, nomes.length, icones.length].join(', ');
    console.warn(
      `The recent apps record ${inStep ? 'holds hidden apps' : `is out of step (${lengths})`}; ` +
        `it is put right${dropped.length > 0 ? `, without ${dropped.join(', ')}` : ''}.`,
    );
    state.APPSrecentes = new AppsRECENTESStruct(kept);
  },
};

/**
 * A setup flag that is there but damaged: the setup counts as finished when the use mode, which
 * only its last page and later pages store, is stored too.
 */
const setupFlag: Recovery = {
  needs: ['INICIADO', 'CONFIGdefinicao'],
  recover(state) {
    if (!state.wasDamaged('INICIADO')) return;
    const finished = state.wasFound('CONFIGdefinicao');
    console.warn(
      `INICIADO was damaged; the setup counts as ${finished ? '' : 'un'}finished, as the use ` +
        `mode is ${finished ? '' : 'not '}stored.`,
    );
    if (finished) state.INICIADO = true;
  },
};

/** In the order they run: the recent apps take labels from the main list as put right. */
export const kRecoveries: readonly Recovery[] = [mainAppList, recentApps, setupFlag];

import type { CvAppState } from '../../../app_state';
import { AppsRECENTESStruct } from '../../../backend/schema/structs';

/** The most apps the recent apps record keeps. */
const kRecentAppsLimit = 20;

/** One app as the three parallel lists describe it. */
export interface AppEntry {
  pacote: string;
  nome: string;
  icone: string;
}

/**
 * A new recent apps record with `app` first: every earlier entry of the same package leaves all three
 * lists at its own position, so two apps that share a label or an icon keep their own entries, and
 * each list keeps at most 20 entries. The given record is left as it is.
 */
export function moveRecentAppToFront(
  record: AppsRECENTESStruct,
  app: AppEntry,
): AppsRECENTESStruct {
  const pacotes = [...record.pacotes];
  const nomes = [...record.nomes];
  const icones = [...record.icones];
  // From the back, so the positions still to remove stay where they are.
  for (let i = pacotes.length - 1; i >= 0; i--) {
    if (pacotes[i] !== app.pacote) continue;
    pacotes.splice(i, 1);
    if (i < nomes.length) nomes.splice(i, 1);
    if (i < icones.length) icones.splice(i, 1);
  }
  return new AppsRECENTESStruct({
    pacotes: [app.pacote, ...pacotes].slice(0, kRecentAppsLimit),
    nomes: [app.nome, ...nomes].slice(0, kRecentAppsLimit),
    icones: [app.icone, ...icones].slice(0, kRecentAppsLimit),
  });
}

/**
 * Puts `app` first in the stored recent apps. Made as a change of the record, so that on a record
 * not read yet it is made again on the stored one once read, not on the default that shows.
 */
export function putRecentAppFirst(
  state: Pick<CvAppState, 'updateAPPSrecentesStruct'>,
  app: AppEntry,
): void {
  state.updateAPPSrecentesStruct((record) => {
    const moved = moveRecentAppToFront(record, app);
    record.pacotes = moved.pacotes;
    record.nomes = moved.nomes;
    record.icones = moved.icones;
  });
}

/**
 * Empties the recent apps: the stored entry is deleted, then the empty record is stored, so the
 * next start reads the empty record whichever of the two reaches the store last. Nobody is told.
 */
export function emptyRecentApps(
  state: Pick<CvAppState, 'deleteAPPSrecentes' | 'APPSrecentes'>,
): void {
  state.deleteAPPSrecentes();
  state.APPSrecentes = new AppsRECENTESStruct();
}

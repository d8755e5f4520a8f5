import type { CvAppState } from '../../../app_state';
import { getWeatherDescription, PLACEHOLDER_ICON_BASE64 } from '../../../corvane/custom_functions';
import type { CvUploadedFile } from '../../../corvane/uploaded_file';
import type { AppEntry } from './recent_apps';

/** Name rows (`AVANicones` off) or icon tiles (on), the same in both app cards. */
export type EntryForm = 'names' | 'icons';

/** An app as a row or tile shows it, with a key unique within its card. */
export interface ShownApp extends AppEntry {
  key: string;
}

/** What the dashboard shows, worked out from the state and the decoded icons at each build. */
export interface DashboardContent {
  form: EntryForm;
  /** The rain-alert card's weather text; null while no alert is raised (no card). */
  rainAlertText: string | null;
  /** The recent-apps card's entries; null when the card is not shown. */
  recentApps: ShownApp[] | null;
  /** The all-apps card's entries; null when the card is not shown. */
  allApps: ShownApp[] | null;
  /** The all-apps card shows its loading notice (the main app list is empty). */
  allAppsLoading: boolean;
}

/** The decoded icon lists that the grids count on. */
export interface DecodedIcons {
  allAppIcons: readonly CvUploadedFile[];
  recentAppIcons: readonly CvUploadedFile[];
}

type DashboardSettings = Pick<
  CvAppState,
  | 'notificacaoCLIMA'
  | 'CLIMA'
  | 'appsRECENTESvis'
  | 'APPSrecentes'
  | 'todososAPPS'
  | 'nomesAPPSprincipal'
  | 'pacontesAPPSprincipal'
  | 'ICONESstring'
  | 'AVANicones'
>;

/**
 * The first `count` apps of three parallel lists. An app needs both its package and its label, so a
 * shorter list ends the run; a missing icon reads as the blank stand-in. Every entry is read at one position, so a
 * row or tile never shows one app and opens another.
 */
export function appsAt(
  pacotes: readonly string[],
  nomes: readonly string[],
  icones: readonly string[],
  count: number,
): ShownApp[] {
  const length = Math.min(count, pacotes.length, nomes.length);
  const seen = new Set<string>();
  const apps: ShownApp[] = [];
  for (let i = 0; i < length; i++) {
    const pacote = String(pacotes[i]);
    // A package listed twice (older stored lists) still needs a key of its own.
    const key = seen.has(pacote) ? `${pacote}#${i}` : pacote;
    seen.add(pacote);
    apps.push({ key, pacote, nome: String(nomes[i]), icone: icones[i] ?? PLACEHOLDER_ICON_BASE64 });
  }
  return apps;
}

/** The weather text of the rain-alert card: the first daily code's description, "-" for none. */
export function rainAlertText(codes: readonly number[]): string {
  return getWeatherDescription(codes[0]) || '-';
}

/** How many recent apps the card shows: fewer while the all-apps card is on. */
function recentCount(form: EntryForm, allAppsShown: boolean, decoded: number): number {
  if (form === 'names') return allAppsShown ? 5 : 10;
  return allAppsShown ? Math.min(8, decoded) : decoded;
}

/** Which cards the dashboard shows and with which entries. */
export function dashboardContent(state: DashboardSettings, icons: DecodedIcons): DashboardContent {
  const form: EntryForm = state.AVANicones === true ? 'icons' : 'names';
  const allAppsShown = state.todososAPPS === true;
  const record = state.APPSrecentes;
  const recentShown = state.appsRECENTESvis === true && record.nomes.length > 0;
  const names = state.nomesAPPSprincipal;

  return {
    form,
    rainAlertText: state.notificacaoCLIMA === true ? rainAlertText(state.CLIMA.codeCLIMA) : null,
    recentApps: recentShown
      ? appsAt(
          record.pacotes,
          record.nomes,
          record.icones,
          recentCount(form, allAppsShown, icons.recentAppIcons.length),
        )
      : null,
    allApps: allAppsShown
      ? appsAt(
          state.pacontesAPPSprincipal,
          names,
          state.ICONESstring,
          form === 'names' ? names.length : icons.allAppIcons.length,
        )
      : null,
    allAppsLoading: allAppsShown && names.length === 0,
  };
}

import {
  boolKind,
  dateTimeKind,
  doubleKind,
  intKind,
  recordKind,
  textKind,
  textListKind,
  type RecordClass,
  type SettingKind,
} from './app_state_kinds';
import {
  AppsRECENTESStruct,
  AtalhosBARRAStruct,
  ClimaStruct,
  NotaWIDGETStruct,
} from './backend/schema/structs';
import type { BaseStruct } from './backend/schema/util/base_struct';
import { config } from './config';

/** List operations a text-list setting may offer; any stored setting may offer `delete`. */
export type ListOperation = 'add' | 'remove' | 'removeAt';
export type SettingOperation = ListOperation | 'delete';

type RowOptions<Op extends SettingOperation> = {
  /** The families of operations the state offers for the setting. */
  readonly ops?: readonly Op[];
  /** False for a setting that is loaded but has no setter. */
  readonly setter?: false;
};

/** One setting: how it is kept, its default and its options. */
export interface SettingRow<T = unknown, O extends RowOptions<SettingOperation> = object> {
  readonly kind: SettingKind<T>;
  readonly fallback: T;
  readonly options: O;
  readonly isRecord: boolean;
}

function row<T, const O extends RowOptions<SettingOperation>>(
  kind: SettingKind<T>,
  fallback: T,
  options: O,
  isRecord = false,
): SettingRow<T, O> {
  return { kind, fallback, options, isRecord };
}

const bool = <const O extends RowOptions<never> = object>(fallback: boolean, options?: O) =>
  row(boolKind, fallback, options ?? ({} as O));
const int = <const O extends RowOptions<'delete'> = object>(fallback: number, options?: O) =>
  row(intKind, fallback, options ?? ({} as O));
const double = <const O extends RowOptions<never> = object>(fallback: number, options?: O) =>
  row(doubleKind, fallback, options ?? ({} as O));
const text = <const O extends RowOptions<'delete'> = object>(fallback: string, options?: O) =>
  row(textKind, fallback, options ?? ({} as O));
const textList = <const O extends RowOptions<SettingOperation> = object>(
  fallback: string[],
  options?: O,
) => row(textListKind, fallback, options ?? ({} as O));
const dateTime = (fallback: Date) => row(dateTimeKind, fallback, {});
const record = <R extends BaseStruct, const O extends RowOptions<'delete'> = object>(
  recordClass: RecordClass<R>,
  fallback: R,
  options?: O,
) => row(recordKind(recordClass), fallback, options ?? ({} as O), true);

/** Packages never listed: the app itself and system stubs. */
const HIDDEN_BY_DEFAULT = [
  'com.orvanto',
  'com.samsung.android.app.watchmanagerstub',
  'com.google.audio.hearing.visualization.accessibility.scribe',
  'com.sec.location.nfwlocationprivacy',
  'com.samsung.android.ardrawing',
  'com.android.traceur',
  'com.google.android.apps.restore',
  'com.microsoft.appmanager',
  'com.android.stk',
  'com.android.stk2',
  'com.samsung.android.gru',
  'com.samsung.android.aremojieditor',
  'com.samsung.android.bixby.agent',
  'com.samsung.accessibility',
  'com.motorola.livewallpaper3',
  'com.motorola.timeweatherwidget',
  'com.google.android.healthconnect.controller',
  'com.google.android.accessibility.switchaccess',
];

/**
 * The persisted settings, in load order. Each is kept in the encrypted store under "cv_" and its
 * name exactly as written; the names are stored names and keep their spelling.
 */
export const settingsTable = {
  /** The first-run flow was completed. */
  INICIADO: bool(false),
  /** Stored only; the first-run start writes true. */
  CONFIGappsorvanto: bool(true),
  /** Use mode: true is weather-app mode, false launcher mode. */
  CONFIGdefinicao: bool(false),
  /** Address of the wallpaper image. */
  papelparede: text(config.defaultWallpaperUrl),
  /** Blur over the home page's wallpaper. */
  CONFIGdesfoque: bool(false),
  /** Wallpaper and blur behind the secondary pages. */
  CONFIGpapeldeparedeTODO: bool(true),
  /** Stored device latitude as decimal text; "-" while location was never granted. */
  latitude: text('-'),
  /** Stored device longitude as decimal text; "-" while location was never granted. */
  longitude: text('-'),
  /** The home screen's drag gesture is on. */
  gestoARASTAR: bool(false),
  /** Labels of the apps the user hid, parallel to `appsOCULTOSpacote`. */
  appsOCULTOSnomess: textList([], { ops: ['add', 'remove', 'removeAt', 'delete'] }),
  /** Package names of the apps the user hid. */
  appsOCULTOSpacote: textList([], { ops: ['add', 'remove', 'removeAt', 'delete'] }),
  /** Package names of the main app list, parallel to `nomesAPPSprincipal` and `ICONESstring`. */
  pacontesAPPSprincipal: textList([], { ops: ['removeAt', 'delete'] }),
  /** Labels of the main app list. */
  nomesAPPSprincipal: textList([], { ops: ['removeAt', 'delete'] }),
  /** Stored only; the first-run start writes "". */
  NOMEbloco: text('', { ops: ['delete'] }),
  /** Package name of the app that the drag gesture opens. */
  appGESTOpacote: text(''),
  /** Label of the app that the drag gesture opens. */
  appGESTOnome: text('', { ops: ['delete'] }),
  /** The highlight colour, as CSS colour text. */
  corDESTAQUEE: text('#ee8b60'),
  /** True means that the clock is shown. */
  OCULTARrelogio: bool(false),
  /** Place name of the stored position. */
  nomeCIDADE: text('', { ops: ['delete'] }),
  /** Target of the drag gesture: 1 the search page, 0 the app of `appGESTOpacote`. */
  barraGESTO: int(0),
  /** Clock style, 0 to 4. */
  estiloRELOGIO: int(1),
  /** The dashboard shows its all-apps card. */
  todososAPPS: bool(true),
  /** Large corner radius. */
  AVANbordaapps: int(24),
  /** Small corner radius. */
  AVANwidgets: int(16),
  /** App lists as an icon grid instead of names. */
  AVANicones: bool(false),
  /** Columns of the app icon grid. */
  AVANcolunaAPPS: int(4),
  /** State of a switch of the advanced options page; nothing else reads it. */
  appsorvantoPESQUISA: bool(true),
  /** Spacing of the main screen. */
  AVANespacamentoMENU: int(32),
  /** Spacing of the dashboard. */
  AVANespacamentoAPPS: int(28),
  /** Hour ("1" to "12") of the last weather check; "0" before the first. */
  dataQUERY: text('0'),
  /** The rain alert. */
  notificacaoCLIMA: bool(false),
  /** Stored only; the first-run start writes "". */
  textCALEN: text('', { ops: ['delete'] }),
  /** Stored only; the first-run start writes 0. */
  numeroCALEN: int(0, { ops: ['delete'] }),
  /** The lines of the debug log; no limit. */
  LOGsistema: textList([], { ops: ['add', 'delete'] }),
  /** Debug logging is on; the first-run start writes false. */
  log: bool(false),
  /** The main screen shows its main widget. */
  widgetPRINCI: bool(true),
  /** Which main widget: 0 the weather card, 1 the shortcut row. */
  numeroWHIDGETprinc: int(1),
  /** The main screen shows the search bar. */
  barraPESQUISA: bool(true),
  /** Packages never shown in the app lists; loaded, never written. */
  appsOCULTOSpadrao: textList(HIDDEN_BY_DEFAULT, { setter: false }),
  /** App icons in their own colours instead of grey. */
  iconesCOR: bool(false),
  /** Blur strength (sigma) over the home page's wallpaper. */
  AVANdesfoquePAPEL: int(20),
  /** Blur behind the dashboard. */
  AVANdesfoqueAPPS: bool(false),
  /** Icon size. */
  tamanhoICONES: int(60),
  /** Stored only; the first-run start writes false. */
  salvarNOTAsemnet: bool(false),
  /** Stored only; the first-run start writes "". */
  IDnotaSEMNET: text('', { ops: ['delete'] }),
  /** Loaded only; nothing writes or reads it. */
  TITULOnotaSEMNET: text('', { setter: false }),
  /** Loaded only; nothing writes or reads it. */
  TEXTOnotaSEMNET: text('', { setter: false }),
  /** Searches open in the in-app browser. */
  AVANnavegadorinterno: bool(false),
  /** Single-screen mode. */
  TELAunica: bool(false),
  /** The search page's lens button opens the image-lens app. */
  googleLENS: bool(false),
  /** The data-preparation sheet has filled the app lists; stored only. */
  DADOS: bool(false),
  /** The minute stamp shown by the clocks and the debug log. */
  DATA: dateTime(new Date(1749478740000)),
  /** Icons of the main app list, as Base64 PNG texts. */
  ICONESstring: textList([], { ops: ['removeAt', 'delete'] }),
  /** The weather record. */
  CLIMA: record(ClimaStruct, ClimaStruct.initial(), { ops: ['delete'] }),
  /** Clock size step. */
  tamanhoRELOGIO: int(15),
  /** The dashboard shows its card titles. */
  AVANrotulos: bool(true),
  /** Stored only; the first-run start writes false. */
  betaVERS: bool(false),
  /** Stored only; no screen reads it. */
  notificacaoATU: bool(false),
  /** First letters instead of chevrons in app name lists. */
  ltrasAPPS: bool(false),
  /** The note of the note card; changed only through `updateWidgetNOTASStruct`. */
  widgetNOTAS: record(NotaWIDGETStruct, new NotaWIDGETStruct({ id: '' }), { setter: false }),
  /** The quick-access shortcut flags of the search bar. */
  atalhosBARRA: record(AtalhosBARRAStruct, new AtalhosBARRAStruct()),
  /** The recent apps. */
  APPSrecentes: record(AppsRECENTESStruct, new AppsRECENTESStruct(), { ops: ['delete'] }),
  /** The dashboard shows its recent-apps card. */
  appsRECENTESvis: bool(false),
  /** Request to re-decode the home page's icon lists. */
  atuuPAGE: bool(false),
  /** Icon opacity, 0 to 1. */
  avanTRANSPARECIAicones: double(0.7),
  /** 1 while an install or removal waits for the home tick. */
  APPnovo: int(0),
  /** Package name of the last removal; "-" when none. */
  appNOVOpacoteD: text('-'),
  /** The Internet was reachable at the last check. */
  isConnected: bool(false),
};

export type SettingsTable = typeof settingsTable;
export type SettingName = keyof SettingsTable & string;

/** The store key of a setting. */
export function settingKey(name: SettingName): string {
  return `cv_${name}`;
}

/** The setting names in table order. */
export const settingNames = Object.keys(settingsTable) as SettingName[];

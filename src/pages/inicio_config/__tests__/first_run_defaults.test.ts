/*
 * Checks what `writeFirstRunDefaults` leaves in the store and in memory when setup runs again on a
 * phone that was already used. Before each test a store is filled from `kUsedPhone`, loaded into a
 * fresh state, overwritten with the defaults and flushed. The tests then compare the result with
 * `kDefaults`, which fixes both the stored texts and the write order, and with `kUntouched`, the
 * settings that must survive. The last test repeats the run on a store whose writes fail.
 */
import { CvAppState } from '../../../app_state';
import { settingKey, settingNames, type SettingName } from '../../../app_state_settings';
import { config } from '../../../config';
import { createMemoryStore, type MemoryStore } from '../../../platform/store/fake';
import { writeFirstRunDefaults } from '../first_run_defaults';
import { expectConsole } from '../../../../test/console_guard';

/**
 * Months count from zero, so 2 is March. The time is local, which is why the expected `DATA` text
 * is computed from this value and not written out as a number.
 */
const kNow = new Date(2025, 2, 5, 9, 7, 30);

// What a returning user has stored when setup starts again: every setting away from its default.
const kUsedPhone: Partial<Record<SettingName, string>> = {
  INICIADO: 'true',
  CONFIGappsorvanto: 'false',
  CONFIGdefinicao: 'true',
  papelparede: 'https://example.com//wallpaper.jpg',
  CONFIGdesfoque: 'true',
  CONFIGpapeldeparedeTODO: 'false',
  latitude: '-23.5',
  longitude: '-46.6',
  gestoARASTAR: 'true',
  appsOCULTOSpacote: 'com.hidden',
  appsOCULTOSnomess: 'Hidden',
  nomesAPPSprincipal: 'Maps,Phone',
  pacontesAPPSprincipal: 'com.maps,com.phone',
  ICONESstring: 'aWNvbg==,aWNvbg==',
  NOMEbloco: 'bloco',
  appGESTOpacote: 'com.maps',
  appGESTOnome: 'Maps',
  barraGESTO: '1',
  corDESTAQUEE: '#00ff00',
  OCULTARrelogio: 'false',
  nomeCIDADE: 'São Paulo',
  estiloRELOGIO: '2',
  todososAPPS: 'false',
  AVANbordaapps: '8',
  AVANwidgets: '4',
  AVANicones: 'true',
  AVANcolunaAPPS: '6',
  appsorvantoPESQUISA: 'false',
  AVANespacamentoMENU: '10',
  AVANespacamentoAPPS: '12',
  dataQUERY: '7',
  textCALEN: 'calendar',
  numeroCALEN: '3',
  widgetPRINCI: 'false',
  numeroWHIDGETprinc: '0',
  barraPESQUISA: 'false',
  iconesCOR: 'true',
  notificacaoCLIMA: 'true',
  AVANdesfoquePAPEL: '5',
  AVANdesfoqueAPPS: 'true',
  tamanhoICONES: '40',
  IDnotaSEMNET: 'n1',
  salvarNOTAsemnet: 'true',
  TITULOnotaSEMNET: 'title',
  TEXTOnotaSEMNET: 'text',
  AVANnavegadorinterno: 'false',
  TELAunica: 'true',
  googleLENS: 'true',
  DADOS: 'true',
  DATA: '1700000000000',
  CLIMA: '{"MAXtemp":"31","chuva-SEMANA1":"80"}',
  tamanhoRELOGIO: '20',
  betaVERS: 'true',
  AVANrotulos: 'false',
  notificacaoATU: 'true',
  ltrasAPPS: 'true',
  widgetNOTAS: '{"id":"7","texto":"milk","titulo":"shop","categoria":"home"}',
  atalhosBARRA: '{"gemini":"true","camera":"true","telefone":"true","pesquisa":"false"}',
  APPSrecentes: '{"pacotes":"[\\"com.maps\\"]","nomes":"[\\"Maps\\"]","icones":"[\\"aWNvbg==\\"]"}',
  appsRECENTESvis: 'false',
  avanTRANSPARECIAicones: '0.3',
  atuuPAGE: 'true',
  log: 'true',
  LOGsistema: 'app foi aberto 5/3 9:07',
  APPnovo: '1',
  appNOVOpacoteD: 'com.gone',
  isConnected: 'true',
};

// The first-run defaults in the order START writes them, each with its stored text.
const kDefaults: [SettingName, string][] = [
  ['CONFIGappsorvanto', 'true'],
  ['papelparede', config.defaultWallpaperUrl],
  ['CONFIGdesfoque', 'false'],
  ['CONFIGpapeldeparedeTODO', 'true'],
  ['latitude', '-'],
  ['longitude', '-'],
  ['gestoARASTAR', 'false'],
  ['appsOCULTOSpacote', ''],
  ['nomesAPPSprincipal', ''],
  ['NOMEbloco', ''],
  ['appGESTOnome', ''],
  ['corDESTAQUEE', '#ee8b60'],
  ['OCULTARrelogio', 'true'],
  ['nomeCIDADE', ''],
  ['estiloRELOGIO', '4'],
  ['todososAPPS', 'true'],
  ['AVANbordaapps', '24'],
  ['AVANwidgets', '16'],
  ['AVANicones', 'false'],
  ['AVANcolunaAPPS', '4'],
  ['INICIADO', 'false'],
  ['appsorvantoPESQUISA', 'true'],
  ['AVANespacamentoMENU', '32'],
  ['AVANespacamentoAPPS', '28'],
  ['dataQUERY', '0'],
  ['textCALEN', ''],
  ['numeroCALEN', '0'],
  ['widgetPRINCI', 'true'],
  ['numeroWHIDGETprinc', '1'],
  ['barraPESQUISA', 'true'],
  ['iconesCOR', 'false'],
  ['pacontesAPPSprincipal', ''],
  ['notificacaoCLIMA', 'false'],
  ['AVANdesfoquePAPEL', '20'],
  ['AVANdesfoqueAPPS', 'false'],
  ['tamanhoICONES', '60'],
  ['IDnotaSEMNET', ''],
  ['salvarNOTAsemnet', 'false'],
  ['AVANnavegadorinterno', 'true'],
  ['TELAunica', 'false'],
  ['googleLENS', 'false'],
  ['DADOS', 'false'],
  ['DATA', String(kNow.getTime())],
  ['ICONESstring', ''],
  ['appsOCULTOSnomess', ''],
  [
    'CLIMA',
    '{"chuva-SEMANA1":"0","chuva-SEMANA2":"0","chuva-SEMANA3":"0","chuva-SEMANA4":"0","chuva-SEMANA5":"0"}',
  ],
  ['tamanhoRELOGIO', '15'],
  ['betaVERS', 'false'],
  ['AVANrotulos', 'true'],
  ['notificacaoATU', 'false'],
  ['ltrasAPPS', 'false'],
  ['widgetNOTAS', '{"id":"-"}'],
  ['atalhosBARRA', '{"gemini":"false","camera":"false","telefone":"false","pesquisa":"true"}'],
  ['APPSrecentes', '{}'],
  ['appsRECENTESvis', 'true'],
  ['avanTRANSPARECIAicones', '0.7'],
  ['atuuPAGE', 'false'],
  ['log', 'false'],
  ['LOGsistema', ''],
  ['APPnovo', '0'],
  ['appNOVOpacoteD', '-'],
];

/**
 * Settings the defaults must not write. Together with the 61 rows above they have to make up all
 * of `settingNames`, so a new setting fails the coverage test until it is put in one of the two
 * lists.
 */
const kUntouched: SettingName[] = [
  'CONFIGdefinicao',
  'appGESTOpacote',
  'barraGESTO',
  'appsOCULTOSpadrao',
  'TITULOnotaSEMNET',
  'TEXTOnotaSEMNET',
  'isConnected',
];

/**
 * Turns setting names into store keys, for example `INICIADO` into `cv_INICIADO`, so the seed
 * looks like what an earlier run stored.
 */
function seededStore(): MemoryStore {
  return createMemoryStore(
    Object.fromEntries(
      Object.entries(kUsedPhone).map(([name, text]) => [settingKey(name as SettingName), text]),
    ),
  );
}

/**
 * Imitates an app start: a new state object knows only its built-in values until it has loaded the
 * store.
 */
async function startAgain(store: MemoryStore): Promise<CvAppState> {
  const state = new CvAppState();
  await state.initializePersistedState(store);
  return state;
}

let store: MemoryStore;
let state: CvAppState;
beforeEach(async () => {
  store = seededStore();
  state = await startAgain(store);
  // Drops the operations of the load, so the order test sees only what the defaults write.
  store.operations.length = 0;
  writeFirstRunDefaults(state, kNow);
  // Writes reach the store asynchronously; without this wait the tests could still read the old
  // texts.
  await state.flushWrites();
});

describe('first-run defaults', () => {
  it('cover 61 settings and leave exactly the seven others alone', () => {
    expect(kDefaults).toHaveLength(61);
    const written = new Set(kDefaults.map(([name]) => name));
    // Both sides are sorted because only membership counts here. `kUntouched` is copied first,
    // since `sort` reorders an array in place.
    expect(settingNames.filter((name) => !written.has(name)).sort()).toEqual(
      [...kUntouched].sort(),
    );
  });

  it.each(kDefaults)('START stores %s as %p', (name, text) => {
    expect(store.entries.get(settingKey(name))).toBe(text);
  });

  it('writes reach the store in the order of the table', () => {
    const writes = store.operations.filter((op) => op.startsWith('write '));
    // Comparing the whole list also rules out extra and repeated writes. It begins with `write
    // cv_CONFIGappsorvanto` and ends with `write cv_appNOVOpacoteD`.
    expect(writes).toEqual(kDefaults.map(([name]) => `write ${settingKey(name)}`));
  });

  it('the use mode, the gesture target app and the other unwritten settings keep what was stored', async () => {
    // `appsOCULTOSpadrao` has no seeded text, so the filter skips it and six of the seven names
    // are compared.
    for (const name of kUntouched.filter((n) => kUsedPhone[n] !== undefined)) {
      expect(store.entries.get(settingKey(name))).toBe(kUsedPhone[name]);
    }
    // The same must hold in memory, where the stored texts have become typed values: 'true' is the
    // boolean true and '1' the number 1.
    expect(state.CONFIGdefinicao).toBe(true);
    expect(state.appGESTOpacote).toBe('com.maps');
    expect(state.barraGESTO).toBe(1);
  });

  it('the next start loads every value START left in memory', async () => {
    // A second state on the same store shows that each value survives being turned into text and
    // parsed back.
    const restarted = await startAgain(store);
    for (const name of settingNames.filter((n) => !kUntouched.includes(n))) {
      // The name is paired with the value so that a failure shows which setting differs.
      expect([name, restarted[name]]).toEqual([name, state[name]]);
    }
  });

  it('the wallpaper is the one default address, the same as a fresh install shows', () => {
    expect(state.papelparede).toBe(config.defaultWallpaperUrl);
    expect(new CvAppState().papelparede).toBe(config.defaultWallpaperUrl);
    // Rejects a double slash anywhere but after a colon. The seeded wallpaper address would fail,
    // as its second `//` follows a letter, while the one after `https:` is allowed.
    expect(config.defaultWallpaperUrl).not.toMatch(/[^:]\/\//);
  });

  it('a store that refuses writes still leaves every value set in memory', async () => {
    const failing = seededStore();
    const fresh = await startAgain(failing);
    // Only writes are made to fail, and only after the load, so the state really starts from the
    // used phone's values.
    for (const [name] of kDefaults) failing.failOn('write', settingKey(name));
    // The `\1` requires the error to name the same key as the warning's start.
    expectConsole('warn', /^Could not store (cv_\w+): Error: injected write failure for \1\n/);
    writeFirstRunDefaults(fresh, kNow);
    await fresh.flushWrites();
    // The seed held 'true', two app names and note id 7, so these values can only come from the
    // defaults, not from the load.
    expect(fresh.INICIADO).toBe(false);
    expect(fresh.nomesAPPSprincipal).toEqual([]);
    expect(fresh.widgetNOTAS.id).toBe('-');
  });
});

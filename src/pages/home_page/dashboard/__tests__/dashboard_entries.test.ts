import { AppsRECENTESStruct, ClimaStruct } from '../../../../backend/schema/structs';
import { loadedState } from '../../../../components/__tests__/harness';
import { PLACEHOLDER_ICON_BASE64 } from '../../../../corvane/custom_functions';
import { CvUploadedFile } from '../../../../corvane/uploaded_file';
import { appsAt, dashboardContent } from '../dashboard_entries';
import { names, packages } from './fixtures';

const files = (n: number) => Array.from({ length: n }, () => new CvUploadedFile({}));

function recentRecord(n: number): AppsRECENTESStruct {
  return new AppsRECENTESStruct({
    pacotes: packages(n, 'recent'),
    nomes: names(n, 'Recent'),
    icones: names(n, 'icon'),
  });
}

describe('which cards the dashboard shows', () => {
  it.each`
    rainAlert | recentVisible | recentCount | allApps  | shows
    ${false}  | ${false}      | ${3}        | ${false} | ${[]}
    ${true}   | ${false}      | ${3}        | ${false} | ${['rain']}
    ${false}  | ${true}       | ${3}        | ${false} | ${['recent']}
    ${false}  | ${true}       | ${0}        | ${false} | ${[]}
    ${false}  | ${false}      | ${3}        | ${true}  | ${['all']}
    ${true}   | ${true}       | ${3}        | ${true}  | ${['rain', 'recent', 'all']}
    ${true}   | ${true}       | ${0}        | ${true}  | ${['rain', 'all']}
  `(
    'rain alert $rainAlert, recents shown $recentVisible with $recentCount apps, all apps $allApps: $shows',
    async ({ rainAlert, recentVisible, recentCount, allApps, shows }) => {
      const state = await loadedState({
        notificacaoCLIMA: rainAlert,
        appsRECENTESvis: recentVisible,
        APPSrecentes: recentRecord(recentCount),
        todososAPPS: allApps,
        nomesAPPSprincipal: names(4),
        pacontesAPPSprincipal: packages(4),
      });
      const content = dashboardContent(state, { allAppIcons: [], recentAppIcons: [] });
      const shown = [
        content.rainAlertText !== null && 'rain',
        content.recentApps !== null && 'recent',
        content.allApps !== null && 'all',
      ].filter(Boolean);
      expect(shown).toEqual(shows);
    },
  );
});

describe('how many entries the cards show', () => {
  it.each`
    form       | allApps  | recentCount | decoded | shown
    ${'names'} | ${true}  | ${12}       | ${12}   | ${5}
    ${'names'} | ${false} | ${12}       | ${12}   | ${10}
    ${'names'} | ${true}  | ${3}        | ${3}    | ${3}
    ${'icons'} | ${true}  | ${12}       | ${12}   | ${8}
    ${'icons'} | ${false} | ${12}       | ${12}   | ${12}
    ${'icons'} | ${false} | ${20}       | ${20}   | ${20}
    ${'icons'} | ${true}  | ${12}       | ${0}    | ${0}
  `(
    'recent apps as $form with all apps $allApps, $recentCount recorded and $decoded decoded: $shown',
    async ({ form, allApps, recentCount, decoded, shown }) => {
      const state = await loadedState({
        AVANicones: form === 'icons',
        todososAPPS: allApps,
        appsRECENTESvis: true,
        APPSrecentes: recentRecord(recentCount),
      });
      const content = dashboardContent(state, {
        allAppIcons: [],
        recentAppIcons: files(decoded),
      });
      expect(content.recentApps).toHaveLength(shown);
      expect(content.recentApps?.map((app) => app.nome)).toEqual(
        names(recentCount, 'Recent').slice(0, shown),
      );
    },
  );

  it.each`
    form       | decoded | shown
    ${'names'} | ${0}    | ${300}
    ${'icons'} | ${300}  | ${300}
    ${'icons'} | ${0}    | ${0}
    ${'icons'} | ${301}  | ${300}
  `('all apps as $form with $decoded decoded icons: $shown', async ({ form, decoded, shown }) => {
    const state = await loadedState({
      AVANicones: form === 'icons',
      nomesAPPSprincipal: names(300),
      pacontesAPPSprincipal: packages(300),
      ICONESstring: names(300, 'icon'),
    });
    const content = dashboardContent(state, { allAppIcons: files(decoded), recentAppIcons: [] });
    expect(content.allApps).toHaveLength(shown);
    expect(content.allAppsLoading).toBe(false);
  });

  it('an empty main app list shows the loading notice', async () => {
    const content = dashboardContent(await loadedState(), { allAppIcons: [], recentAppIcons: [] });
    expect(content.allApps).toEqual([]);
    expect(content.allAppsLoading).toBe(true);
  });
});

describe('entries', () => {
  it('read package, label and icon at one position and stop where package or label ends', () => {
    const apps = appsAt(['a', 'b', 'c'], ['A', 'B'], ['iconA'], 10);
    expect(apps).toEqual([
      { key: 'a', pacote: 'a', nome: 'A', icone: 'iconA' },
      { key: 'b', pacote: 'b', nome: 'B', icone: PLACEHOLDER_ICON_BASE64 },
    ]);
  });

  it('a package listed twice still gets keys of its own', () => {
    const keys = appsAt(['a', 'a'], ['A', 'A'], ['i', 'i'], 10).map((app) => app.key);
    expect(new Set(keys).size).toBe(2);
  });

  it.each`
    codes   | text
    ${[61]} | ${'Chuva fraca'}
    ${[]}   | ${'Desconhecido'}
  `('the rain alert with daily codes $codes reads "$text"', async ({ codes, text }) => {
    const state = await loadedState({
      notificacaoCLIMA: true,
      CLIMA: new ClimaStruct({ codeCLIMA: codes }),
    });
    expect(dashboardContent(state, { allAppIcons: [], recentAppIcons: [] }).rainAlertText).toBe(
      text,
    );
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CvAppState } from '../../../../app_state';
import { AppsRECENTESStruct } from '../../../../backend/schema/structs';
import { loadedState, renderScreen } from '../../../../components/__tests__/harness';
import { createModel, kRootModelScope } from '../../../../corvane/corvane_model';
import {
  base64ListToUploadedFiles,
  PLACEHOLDER_ICON_BASE64,
} from '../../../../corvane/custom_functions';
import { cvRouter } from '../../../../corvane/nav/navigation';
import { PressSurface } from '../../../../corvane/press_surface';
import { useSheets } from '../../../../corvane/sheets';
import { fakes } from '../../../../custom_code/actions/__tests__/fake_ports';
import { createFakeDevice } from '../../../../platform/device/fake';
import { HomePageModel } from '../../home_page_model';
import { createHomeSheets, HomeSheetsContext } from '../../home_sheets';
import { DashboardPage } from '../index';
import { names, packages } from './fixtures';
import { MaterialIcons } from '../../../../corvane/icons/icon_sets';

jest.mock(
  '../../../../platform/device',
  () => jest.requireActual('../../../../custom_code/actions/__tests__/fake_ports').deviceModule,
);

// A 1 × 1 grey PNG: a real icon, unlike the blank stand-in.
const GREY_ICON =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==';

const outerLongPress = jest.fn();

/**
 * The home page's part: its sheets (it redraws when one has closed), and a long press for what no
 * inner control takes.
 */
function HomeStandIn({ model, redraw }: { model: HomePageModel; redraw: () => void }) {
  const sheets = useSheets();
  return (
    <HomeSheetsContext.Provider value={createHomeSheets(sheets)}>
      <PressSurface onLongPress={outerLongPress} style={{ flex: 1 }}>
        <DashboardPage model={model} redraw={redraw} />
      </PressSurface>
    </HomeSheetsContext.Provider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(cvRouter, 'pushNamed').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showDashboard(settings: Partial<CvAppState>, languageCode = 'pt') {
  const state = await loadedState(settings);
  const model = createModel(kRootModelScope, HomePageModel);
  model.allAppIcons = base64ListToUploadedFiles(state.ICONESstring) ?? [];
  model.recentAppIcons = base64ListToUploadedFiles(state.APPSrecentes.icones) ?? [];
  const redraw = jest.fn();
  await renderScreen(<HomeStandIn model={model} redraw={redraw} />, state, languageCode);
  return { state, model, redraw };
}

function mainList(labels: string[], icons?: string[]) {
  return {
    nomesAPPSprincipal: labels,
    pacontesAPPSprincipal: labels.map((label) => `com.${label.toLowerCase()}`),
    ICONESstring: icons ?? labels.map(() => GREY_ICON),
  };
}

function recents(n: number): AppsRECENTESStruct {
  return new AppsRECENTESStruct({
    pacotes: packages(n, 'recent'),
    nomes: names(n, 'Recent'),
    icones: packages(n).map(() => GREY_ICON),
  });
}

const tileCount = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}[^-]*$`)).length;

describe('the dashboard', () => {
  it('with no alert, no recent apps and no all-apps card shows only its header', async () => {
    await showDashboard({ notificacaoCLIMA: false, appsRECENTESvis: false, todososAPPS: false });
    expect(screen.getByTestId('dashboard-title')).toHaveTextContent('Dashboard');
    for (const id of ['rain-alert-card', 'recent-apps-card', 'all-apps-card']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it.each`
    titles   | shown
    ${true}  | ${true}
    ${false} | ${false}
  `('card titles shown with AVANrotulos $titles: $shown', async ({ titles, shown }) => {
    await showDashboard({
      AVANrotulos: titles,
      appsRECENTESvis: true,
      APPSrecentes: recents(2),
      ...mainList(['Mail']),
    });
    expect(screen.queryByText('Apps recentes') !== null).toBe(shown);
    expect(screen.queryByText('Todos os apps ') !== null).toBe(shown);
  });

  it.each`
    languageCode | text
    ${'pt'}      | ${'A lista de aplicativos está sendo carregada.\n'}
    ${'en'}      | ${'The application list is loading.'}
  `(
    'an empty main list shows the loading notice in $languageCode',
    async ({ languageCode, text }) => {
      await showDashboard({}, languageCode);
      expect(screen.getByTestId('all-apps-loading')).toHaveTextContent(text.trim());
    },
  );

  it('with ltrasAPPS the row of Câmera ends with the letter C in the highlight colour', async () => {
    await showDashboard({ ltrasAPPS: true, corDESTAQUEE: '#00ff00', ...mainList(['Câmera']) });
    expect(screen.getByTestId('all-app-com.câmera')).toHaveTextContent('CâmeraC');
    expect(StyleSheet.flatten(screen.getByText('C').props.style).color).toBe('#00ff00');
  });

  it('without ltrasAPPS the row ends with a chevron in the highlight colour', async () => {
    await showDashboard({ ltrasAPPS: false, corDESTAQUEE: '#00ff00', ...mainList(['Câmera']) });
    expect(screen.queryByText('C')).toBeNull();
    const chevrons = screen
      .UNSAFE_getAllByType(MaterialIcons)
      .filter((icon) => icon.props.name === 'chevron-right');
    expect(chevrons.map((icon) => icon.props.color)).toEqual(['#00ff00']);
  });

  it('shows 8 recent icons while the all-apps card is on, and all 12 while it is off', async () => {
    const settings = { AVANicones: true, appsRECENTESvis: true, APPSrecentes: recents(12) };
    await showDashboard({ ...settings, todososAPPS: true, ...mainList(['Mail']) });
    expect(tileCount('recent-app-')).toBe(8);
    screen.unmount();
    await showDashboard({ ...settings, todososAPPS: false });
    expect(tileCount('recent-app-')).toBe(12);
  });

  it('draws an app without a usable icon as a grey tile with its first letter, in grid and recents', async () => {
    const stored = [GREY_ICON, PLACEHOLDER_ICON_BASE64];
    const labels = ['Mail', 'maps'];
    await showDashboard({
      AVANicones: true,
      avanTRANSPARECIAicones: 0.5,
      appsRECENTESvis: true,
      APPSrecentes: new AppsRECENTESStruct({
        pacotes: ['com.maps'],
        nomes: ['maps'],
        icones: [PLACEHOLDER_ICON_BASE64],
      }),
      ...mainList(labels, stored),
    });
    const image = screen.getByTestId('all-app-com.mail-image');
    expect(image.props.source).toEqual({ uri: `data:image/png;base64,${GREY_ICON}` });
    expect(screen.queryByTestId('all-app-com.mail-fallback')).toBeNull();
    const { width, height } = StyleSheet.flatten(image.props.style);
    for (const id of ['all-app-com.maps', 'recent-app-com.maps']) {
      expect(screen.queryByTestId(`${id}-image`)).toBeNull();
      const fallback = screen.getByTestId(`${id}-fallback`);
      expect(StyleSheet.flatten(fallback.props.style)).toMatchObject({ width, height });
      expect(within(fallback).getByText('M')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).opacity).toBe(0.5);
    }
  });
});

describe('app entries', () => {
  it('a tap opens the app and puts it first in the recent apps', async () => {
    fakes.device = createFakeDevice([{ label: 'Maps', packageName: 'com.maps' }]);
    const { state, model } = await showDashboard({ ...mainList(['Mail', 'Maps']) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('all-app-com.maps'));
    });
    expect(fakes.device.openedApps).toEqual(['com.maps']);
    expect(state.APPSrecentes.pacotes).toEqual(['com.maps']);
    expect(model.recentAppIcons).toHaveLength(1);
  });

  it.each`
    form       | alpha
    ${'names'} | ${47}
    ${'icons'} | ${54}
  `(
    'a long press on a $form entry opens its app actions at alpha $alpha; hiding there drops the entry',
    async ({ form, alpha }) => {
      await showDashboard({
        AVANicones: form === 'icons',
        ...mainList(['Mail']),
      });
      fireEvent(screen.getByTestId('all-app-com.mail'), 'longPress');
      expect(screen.getByTestId('app-actions-label')).toHaveTextContent('Mail');
      expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).backgroundColor).toBe(
        `rgba(0, 0, 0, ${alpha / 255})`,
      );
      expect(outerLongPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('app-actions-hide'));
      for (let i = 0; i < 3; i++) {
        await act(async () => {
          jest.advanceTimersByTime(500);
        });
      }
      expect(screen.queryByTestId('app-actions')).toBeNull();
      expect(screen.queryByTestId('all-app-com.mail')).toBeNull();
    },
  );

  it('a card opens the dashboard editing sheet, while the header lets its long press through to the home page', async () => {
    await showDashboard({ ...mainList(['Mail']) });
    await act(async () => {
      fireEvent(screen.getByTestId('all-apps-card'), 'longPress');
    });
    expect(outerLongPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('dashboard-editing')).toBeTruthy();
    fireEvent(screen.getByTestId('dashboard-title'), 'longPress');
    expect(outerLongPress).toHaveBeenCalledTimes(1);
  });

  it('the header opens the settings hub and the search page', async () => {
    await showDashboard({});
    fireEvent.press(screen.getByTestId('dashboard-title'));
    fireEvent.press(screen.getByTestId('dashboard-search'));
    // The search page comes once the dashboard and the pager have moved.
    await waitFor(() =>
      expect(jest.mocked(cvRouter.pushNamed).mock.calls).toEqual([
        ['configuracoes'],
        ['pesquisaAVAN'],
      ]),
    );
  });
});

import { act } from 'react';

import { allByTestId, byTestId, renderWeb } from '../../../../test/web_render';
import { loadedState, ScreenProviders } from '../../../components/__tests__/harness';
import type { FakeLocation } from '../../../platform/location/fake';
import { AppCLIMAWidget } from '../AppCLIMAWidget';

// The browser store needs the page's TextEncoder, which jsdom lacks; these tests keep state in memory.
jest.mock('../../../platform/store', () => ({
  encryptedStore: jest.requireActual('../../../platform/store/fake').createMemoryStore(),
}));

// The icon sets load their fonts as packaged assets, which the browser test build has none of.
jest.mock('../../../corvane/icons/icon_sets', () => ({
  MaterialIcons: Object.assign(() => null, { font: {} }),
  FontAwesome6: Object.assign(() => null, { font: {} }),
}));

let mockLocation: FakeLocation;
jest.mock('../../../platform/location', () => ({
  get location() {
    return mockLocation;
  },
}));

beforeEach(() => {
  const { createFakeLocation } = jest.requireActual('../../../platform/location/fake');
  mockLocation = createFakeLocation();
});

describe('weather page frame in the browser build', () => {
  it.each([
    // weather-app mode, wallpaper flag, highlight colour → wallpaper, blur, accent of the place
    [true, true, '#00ff00', false, true, 'rgb(238, 139, 96)'],
    [true, false, '#00ff00', false, false, 'rgb(238, 139, 96)'],
    [false, true, '#00ff00', true, true, 'rgb(0, 255, 0)'],
    [false, false, '#00ff00', false, false, 'rgb(0, 255, 0)'],
    [false, true, 'no colour', true, true, 'rgb(238, 139, 96)'],
  ])(
    'mode %p with the wallpaper flag %p and colour %p: wallpaper %p, blur %p, accent %p',
    async (weatherApp, everywhere, colour, wallpaper, blur, accent) => {
      const state = await loadedState({
        isConnected: false,
        CONFIGdefinicao: weatherApp,
        CONFIGpapeldeparedeTODO: everywhere,
        corDESTAQUEE: colour,
      });
      const page = renderWeb(
        <ScreenProviders state={state}>
          <AppCLIMAWidget />
        </ScreenProviders>,
      );
      await act(async () => {});
      expect(allByTestId('home-wallpaper').length > 0).toBe(wallpaper);
      expect(allByTestId('backdrop-blur').length > 0).toBe(blur);
      expect(getComputedStyle(byTestId('weather-place')).color).toBe(accent);
      page.unmount();
    },
  );
});

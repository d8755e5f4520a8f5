import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CvAppState } from '../../../app_state';
import { kRootModelScope, createModel, wrapWithModel } from '../../../corvane/corvane_model';
import { loadedState, renderScreen } from '../../__tests__/harness';
import { TelaprincipalModel } from '../TelaprincipalModel';
import { TelaprincipalWidget } from '../TelaprincipalWidget';

async function renderMainScreen(settings: Partial<CvAppState>) {
  const state = await loadedState(settings);
  const model = createModel(kRootModelScope, TelaprincipalModel);
  await renderScreen(
    wrapWithModel(model, <TelaprincipalWidget />, () => {}),
    state,
  );
  return { state, model };
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

const kClockIds = [0, 1, 2, 3, 4].map((style) => `clock-${style}`);

describe('main screen layout', () => {
  it.each([
    [true, 0, 'clock-0'],
    [true, 1, 'clock-1'],
    [true, 2, 'clock-2'],
    [true, 3, 'clock-3'],
    [true, 4, 'clock-4'],
    [true, 5, null],
    [true, -1, null],
    [false, 1, null],
  ])('OCULTARrelogio %p with estiloRELOGIO %p shows %p', async (shown, style, clockId) => {
    await renderMainScreen({ OCULTARrelogio: shown, estiloRELOGIO: style });
    for (const id of kClockIds) {
      if (id === clockId) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    // Nothing in an empty clock region reacts to a tap.
    if (clockId === null) expect(screen.queryByTestId('main-screen-clock')).toBeNull();
    // The region keeps its half of the free height either way.
    expect(styleOf('main-screen-clock-region').flex).toBe(1);
    expect(styleOf('main-screen-drag-area').flex).toBe(1);
  });

  it.each([
    [3, 16],
    [4, 16],
    [0, 0],
  ])('clock style %i has %i of space above it', async (style, space) => {
    await renderMainScreen({ OCULTARrelogio: true, estiloRELOGIO: style });
    expect(styleOf('main-screen-clock').paddingTop).toBe(space);
  });

  it.each([
    // widgetPRINCI, numeroWHIDGETprinc, barraPESQUISA, shortcut row, weather card, bar, space above bar
    [true, 1, true, true, false, true, 16],
    [true, 0, true, false, true, true, 16],
    [true, 4, true, false, false, true, 16],
    [false, 1, true, false, false, true, undefined],
    [true, 1, false, true, false, false, undefined],
    [false, 0, false, false, false, false, undefined],
  ])(
    'widgetPRINCI %p, main widget %p, search bar %p',
    async (widgetOn, mainWidget, barOn, row, card, bar, spaceAboveBar) => {
      await renderMainScreen({
        widgetPRINCI: widgetOn,
        numeroWHIDGETprinc: mainWidget,
        barraPESQUISA: barOn,
      });
      expect(screen.queryByTestId('main-screen-main-widget') !== null).toBe(widgetOn);
      expect(screen.queryByTestId('shortcut-row') !== null).toBe(row);
      expect(screen.queryByTestId('weather-card') !== null).toBe(card);
      expect(screen.queryByTestId('search-bar') !== null).toBe(bar);
      if (bar) expect(styleOf('main-screen-search-bar').marginTop).toBe(spaceAboveBar);
    },
  );

  it('with the defaults: tiles of 60 by 60 inside a screen inset by 32', async () => {
    await renderMainScreen({ widgetPRINCI: true, numeroWHIDGETprinc: 1 });
    expect(styleOf('main-screen').padding).toBe(32);
    for (const tile of ['dialer', 'messaging', 'browser', 'camera']) {
      expect(styleOf(`shortcut-tile-${tile}`)).toMatchObject({ width: 60, height: 60 });
    }
  });

  it('the shortcut row follows tamanhoICONES and the two corner radii', async () => {
    await renderMainScreen({ tamanhoICONES: 48, AVANbordaapps: 10, AVANwidgets: 6 });
    expect(styleOf('shortcut-row').borderRadius).toBe(10);
    expect(styleOf('shortcut-tile-camera')).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 6,
    });
  });
});

describe('main screen model', () => {
  it('makes its seven child models once and disposes each with itself', () => {
    const model = createModel(kRootModelScope, TelaprincipalModel);
    const children = [
      model.relogio0Model,
      model.relogio4Model,
      model.relogio1Model,
      model.relogio2Model,
      model.relogio3Model,
      model.widgetCLIMaModel,
      model.widgetBarraModel,
    ];
    expect(children.every((child) => child.initialized)).toBe(true);
    expect(new Set(children.map((child) => child.constructor)).size).toBe(7);
    const disposals = children.map((child) => jest.spyOn(child, 'dispose'));
    model.dispose();
    disposals.forEach((dispose) => expect(dispose).toHaveBeenCalledTimes(1));
  });

  it('a clock style that leaves the screen keeps its model for when it comes back', async () => {
    const { state, model } = await renderMainScreen({ OCULTARrelogio: true, estiloRELOGIO: 0 });
    const clockModel = model.relogio0Model;
    const dispose = jest.spyOn(clockModel, 'dispose');
    act(() => state.update(() => (state.estiloRELOGIO = 2)));
    expect(screen.getByTestId('clock-2')).toBeOnTheScreen();
    act(() => state.update(() => (state.estiloRELOGIO = 0)));
    await act(async () => {});
    expect(dispose).not.toHaveBeenCalled();
    expect(model.relogio0Model).toBe(clockModel);
  });
});

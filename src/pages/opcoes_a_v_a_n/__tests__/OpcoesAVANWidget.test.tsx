import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CvAppState } from '../../../app_state';
import { recordPops, renderWatchedPage } from '../../../components/__tests__/harness';
import { stepIconColour } from '../../../components/customization_look';
import { cvRouter } from '../../../corvane/nav/navigation';
import { OpcoesAVANWidget } from '../OpcoesAVANWidget';

beforeEach(() => {
  recordPops();
});

const openPage = (settings: Partial<CvAppState> = {}) =>
  renderWatchedPage(<OpcoesAVANWidget />, settings);

const shown = (setting: string) => screen.getByTestId(`counter-${setting}-value`);
const stepIcon = (setting: string, part: 'minus' | 'plus') =>
  screen.getByTestId(`counter-${setting}-${part}-icon`);

describe('advanced options counters', () => {
  it.each([
    ['tamanhoICONES', 40, 'minus', 40, false],
    ['tamanhoICONES', 80, 'plus', 80, false],
    ['tamanhoICONES', 79, 'plus', 80, false],
    ['tamanhoICONES', 90, 'plus', 90, false],
    ['tamanhoICONES', 90, 'minus', 89, false],
    ['AVANcolunaAPPS', 1, 'minus', 1, false],
    ['AVANcolunaAPPS', 6, 'plus', 6, false],
    ['AVANcolunaAPPS', 4, 'plus', 5, false],
    ['AVANdesfoquePAPEL', 22, 'plus', 27, true],
    ['AVANdesfoquePAPEL', 22, 'minus', 17, true],
    ['AVANdesfoquePAPEL', 3, 'minus', 3, false],
    ['AVANdesfoquePAPEL', 98, 'plus', 98, false],
    ['AVANbordaapps', 0, 'minus', 0, false],
    ['AVANbordaapps', 500, 'plus', 501, false],
  ] as const)('%s at %p, %s: %p (notifies: %p)', async (setting, start, part, end, notifies) => {
    const { state, notified } = await openPage({ [setting]: start });
    fireEvent.press(screen.getByTestId(`counter-${setting}-${part}`));
    expect(shown(setting)).toHaveTextContent(String(end));
    expect(state[setting]).toBe(end);
    expect(notified).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  it('a refused step is drawn brown; an allowed one light', async () => {
    await openPage({ tamanhoICONES: 40, AVANcolunaAPPS: 6 });
    expect(stepIcon('tamanhoICONES', 'minus')).toHaveStyle({ color: stepIconColour(false) });
    expect(stepIcon('tamanhoICONES', 'plus')).toHaveStyle({ color: stepIconColour(true) });
    expect(stepIcon('AVANcolunaAPPS', 'plus')).toHaveStyle({ color: stepIconColour(false) });
  });

  it('keeps its own copy: a change made elsewhere does not move a shown count', async () => {
    const { state } = await openPage({ AVANwidgets: 16 });
    act(() => state.update(() => (state.AVANwidgets = 30)));
    expect(shown('AVANwidgets')).toHaveTextContent('16');
    fireEvent.press(screen.getByTestId('counter-AVANwidgets-plus'));
    expect(state.AVANwidgets).toBe(17);
  });

  it('the icon-size preview follows the counter at once', async () => {
    await openPage({ tamanhoICONES: 60 });
    fireEvent.press(screen.getByTestId('counter-tamanhoICONES-plus'));
    expect(screen.getByTestId('shortcut-tile-dialer')).toHaveStyle({ width: 61, height: 61 });
  });
});

describe('advanced options fields and switches', () => {
  it('stores and notifies each keystroke of the colour text, painting #EE8B60 while it is no colour', async () => {
    const { state, notified } = await openPage({ corDESTAQUEE: '#ee8b60' });
    const field = screen.getByTestId('colour-field');
    for (const [i, typed] of ['#', '#1', '#12', '#123'].entries()) {
      fireEvent.changeText(field, typed);
      expect(state.corDESTAQUEE).toBe(typed);
      expect(notified).toHaveBeenCalledTimes(i + 1);
    }
    expect(screen.getByTestId('colour-field')).toHaveStyle({ borderColor: '#112233' });
    fireEvent.changeText(field, '#12');
    expect(screen.getByTestId('colour-field')).toHaveStyle({ borderColor: '#ee8b60' });
  });

  it('stores a transparency only for a text that is a number, without notifying', async () => {
    const { state, notified } = await openPage();
    const field = screen.getByTestId('transparency-field');
    expect(field.props.value).toBe('0.7');
    fireEvent.changeText(field, '0.5');
    expect(state.avanTRANSPARECIAicones).toBe(0.5);
    for (const typed of ['0.5x', '', 'Infinity']) {
      fireEvent.changeText(field, typed);
      expect(state.avanTRANSPARECIAicones).toBe(0.5);
      expect(screen.getByTestId('transparency-field').props.value).toBe(typed);
    }
    expect(notified).not.toHaveBeenCalled();
  });

  it('a switch shows and stores its setting without notifying', async () => {
    const { state, store, notified } = await openPage({ googleLENS: false });
    const lens = screen.getByTestId('switch-google-lens');
    expect(lens.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(lens);
    expect(screen.getByTestId('switch-google-lens').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(state.googleLENS).toBe(true);
    await state.flushWrites();
    expect(store.entries.get('cv_googleLENS')).toBe('true');
    expect(notified).not.toHaveBeenCalled();
  });

  it('the reset card stores the defaults of the advanced options and leaves the page', async () => {
    const { state } = await openPage({ AVANcolunaAPPS: 2 });
    fireEvent.press(screen.getByTestId('advanced-options-reset'));
    expect(state.AVANcolunaAPPS).toBe(4);
    expect(state.corDESTAQUEE).toBe('#EE8B60');
    expect(cvRouter.safePop).toHaveBeenCalledTimes(1);
  });

  it('the gear writes its debug line and changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('opcoes-avan-header-gear')));
    expect(log).toHaveBeenCalledWith('IconButton pressed ...');
  });
});

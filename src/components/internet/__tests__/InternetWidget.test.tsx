import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadedState } from '../../__tests__/harness';
import { harnessSheet, openSheet, renderSheetScreen, settle } from '../../__tests__/sheet_harness';
import { InternetWidget, kInternetNoticeMs } from '../InternetWidget';
import { MaterialIcons } from '../../../corvane/icons/icon_sets';

const noticeOptions = { alpha: 41, behaviour: 'tapOutsideToClose' } as const;

// The fake clock has to be in place before the notice mounts, because its effect calls
// `setTimeout` at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each sheet has its own `onClosed` mock, so a test can tell which one closed. Both sheets start
 * closed, and a test opens them by their names.
 */
async function screenWithNotice(settings = {}, languageCode = 'pt') {
  const state = await loadedState(settings);
  const notice = harnessSheet('open-notice', <InternetWidget />, noticeOptions);
  const other = harnessSheet('open-other', <Text>other sheet</Text>, {
    alpha: 60,
    behaviour: 'dragToClose',
  });
  renderSheetScreen(state, [notice, other], languageCode);
  return { notice, other };
}

/**
 * The async act flushes React updates and promises set off by the timers, so expectations after it
 * see the finished render.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the no-internet notice', () => {
  it.each`
    languageCode | title                           | hint
    ${'pt'}      | ${'Sem conexão com a internet'} | ${'Verifique a conexão e tente novamente'}
    ${'en'}      | ${'No internet connection'}     | ${'Check the connection and try again.'}
  `('reads "$title" in $languageCode', async ({ languageCode, title, hint }) => {
    await screenWithNotice({}, languageCode);
    await openSheet('open-notice');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('closes by itself two seconds after it appears', async () => {
    const { notice } = await screenWithNotice();
    await openSheet('open-notice');
    // Stops 100 ms short of the limit to show that the notice is still open, then the last 100 ms
    // make the timer fire.
    await advance(kInternetNoticeMs - 100);
    expect(notice.onClosed).not.toHaveBeenCalled();
    await advance(100);
    expect(notice.onClosed).toHaveBeenCalledTimes(1);
    // The close is reported before this point; settling lets the sheet leave the tree, so the
    // query finds nothing.
    await settle();
    expect(screen.queryByTestId('internet-notice')).toBeNull();
  });

  it('closes at once when tapped', async () => {
    const { notice } = await screenWithNotice();
    await openSheet('open-notice');
    await advance(1000);
    fireEvent.press(screen.getByTestId('internet-notice'));
    // Flushes the press without moving the clock. Only 1000 of the 2000 ms have passed, so the
    // close must come from the tap.
    await advance(0);
    expect(notice.onClosed).toHaveBeenCalledTimes(1);
  });

  it('once tapped away, its timer leaves a sheet opened after it alone', async () => {
    const { notice, other } = await screenWithNotice();
    await openSheet('open-notice');
    await advance(1000);
    fireEvent.press(screen.getByTestId('internet-notice'));
    await openSheet('open-other');
    // Runs another 2000 ms, well past the moment the first notice's timer was due. A timer left
    // running could show up as a second close of the notice or as a close of the other sheet.
    await settle(kInternetNoticeMs);
    expect(notice.onClosed).toHaveBeenCalledTimes(1);
    expect(other.onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('other sheet')).toBeTruthy();
  });

  // Here the notice stays mounted beneath the other sheet, so its timer does fire. It must close
  // its own sheet and not whichever is on top.
  it('its timer closes only the notice, not a sheet shown over it', async () => {
    const { notice, other } = await screenWithNotice();
    await openSheet('open-notice');
    await openSheet('open-other');
    await advance(kInternetNoticeMs);
    expect(notice.onClosed).toHaveBeenCalledTimes(1);
    expect(other.onClosed).not.toHaveBeenCalled();
  });

  // The same green highlight is set in both rows: weather-app mode ignores it for a fixed colour,
  // and the normal mode uses it.
  it.each`
    weatherMode | colour
    ${true}     | ${'#ee8b60'}
    ${false}    | ${'#00ff00'}
  `('in weather-app mode $weatherMode its icon is $colour', async ({ weatherMode, colour }) => {
    await screenWithNotice({ CONFIGdefinicao: weatherMode, corDESTAQUEE: '#00ff00' });
    await openSheet('open-notice');
    // The icon has no test ID, so it is found by component type; this query throws unless exactly
    // one `MaterialIcons` is on the screen.
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe(colour);
  });
});

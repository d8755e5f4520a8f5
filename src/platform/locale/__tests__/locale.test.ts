/*
 * Checks the Android side's order of language tags, with the native constants mocked and the
 * engine's `Intl` locale left real.
 */
import { I18nManager } from 'react-native';

import { locale } from '..';

describe('Android device languages', () => {
  it('puts the system locale first, then the engine default', () => {
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'pt_BR' });
    const languages = locale.deviceLanguages();
    expect(languages[0]).toBe('pt_BR');
    expect(languages).toContain(Intl.DateTimeFormat().resolvedOptions().locale);
  });

  it('still answers when the system locale is unknown', () => {
    // A null identifier is filtered out of the list, so just the engine's locale remains.
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: null });
    expect(locale.deviceLanguages()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });
});

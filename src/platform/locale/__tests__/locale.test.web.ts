import { locale } from '../index.web';

describe('browser device languages', () => {
  const original = Object.getOwnPropertyDescriptor(window.navigator, 'languages');
  afterEach(() => {
    if (original) Object.defineProperty(window.navigator, 'languages', original);
  });

  it('lists the browser languages in order of preference', () => {
    Object.defineProperty(window.navigator, 'languages', {
      value: ['fr-FR', 'en-US'],
      configurable: true,
    });
    expect(locale.deviceLanguages()).toEqual(['fr-FR', 'en-US']);
  });

  it('falls back to the single browser language when no list is given', () => {
    Object.defineProperty(window.navigator, 'languages', { value: [], configurable: true });
    expect(locale.deviceLanguages()).toEqual([window.navigator.language].filter(Boolean));
  });
});

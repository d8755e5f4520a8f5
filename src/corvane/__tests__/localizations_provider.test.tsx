/*
 * Renders a label inside CvLocalizationsProvider to show that the hook and currentLanguageCode
 * both follow the provider's language, also when it changes on a re-render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  CvLocalizationsProvider,
  currentLanguageCode,
  useLocalizations,
} from '../internationalization';

function StartLabel() {
  const localizations = useLocalizations();
  return (
    <Text testID="label">{`${localizations.languageCode}:${localizations.getText('gd92hg3y')}`}</Text>
  );
}

describe('CvLocalizationsProvider', () => {
  it('gives screens the texts of its language and follows a change of language', () => {
    const view = render(
      <CvLocalizationsProvider languageCode="pt">
        <StartLabel />
      </CvLocalizationsProvider>,
    );
    expect(screen.getByTestId('label').props.children).toBe('pt:START');
    expect(currentLanguageCode()).toBe('pt');

    view.rerender(
      <CvLocalizationsProvider languageCode="en">
        <StartLabel />
      </CvLocalizationsProvider>,
    );
    // The space belongs to the English text itself, so the two results differ in more than the
    // language code.
    expect(screen.getByTestId('label').props.children).toBe('en: START');
    expect(currentLanguageCode()).toBe('en');
  });

  it('refuses a screen rendered outside it', () => {
    // Without a provider the hook throws, naming the component to add, rather than falling back to
    // a default language.
    expect(() => render(<StartLabel />)).toThrow(/CvLocalizationsProvider/);
  });
});

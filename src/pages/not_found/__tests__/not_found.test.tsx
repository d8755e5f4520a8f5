import { fireEvent, screen } from '@testing-library/react-native';

import { loadedState, renderScreen } from '../../../components/__tests__/harness';
import { cvRouter } from '../../../corvane/nav/navigation';
import { NotFoundPage } from '../NotFoundPage';

afterEach(() => jest.restoreAllMocks());

describe('the not-found page', () => {
  it.each`
    language | title                      | home
    ${'pt'}  | ${'Página não encontrada'} | ${'Ir para o início'}
    ${'en'}  | ${'Page not found'}        | ${'Go to the start'}
  `('says so in "$language" and leads back to the start', async ({ language, title, home }) => {
    const goes = jest.spyOn(cvRouter, 'goNamed').mockImplementation(() => {});
    await renderScreen(<NotFoundPage />, await loadedState(), language);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(home));
    expect(goes.mock.calls).toEqual([['_initialize']]);
  });
});

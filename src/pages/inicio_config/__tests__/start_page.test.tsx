import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadedState, renderScreen } from '../../../components/__tests__/harness';
import { cvRouter } from '../../../corvane/nav/navigation';
import { createMemoryStore } from '../../../platform/store/fake';
import { Inicio1Widget } from '../inicio1';

describe('the setup start page', () => {
  it('START goes on to the language page only once every default is stored, and only once', async () => {
    const store = createMemoryStore();
    const state = await loadedState({}, store);
    const go = jest.spyOn(cvRouter, 'goNamed').mockImplementation(() => {});
    const release = store.holdOn('write', 'cv_INICIADO');
    const view = await renderScreen(<Inicio1Widget />, state);

    await act(async () => {
      fireEvent.press(screen.getByTestId('inicio1-start'));
      fireEvent.press(screen.getByTestId('inicio1-start'));
    });
    expect(go).not.toHaveBeenCalled();
    expect(store.entries.has('cv_appNOVOpacoteD')).toBe(false);

    await act(async () => release());
    await act(() => state.flushWrites());
    expect(go.mock.calls).toEqual([['selecionarIDIOMA']]);
    const written = store.operations.filter((operation) => operation.startsWith('write '));
    expect(written).toHaveLength(61);
    expect(store.entries.get('cv_INICIADO')).toBe('false');
    expect(store.entries.get('cv_estiloRELOGIO')).toBe('4');
    expect(store.entries.get('cv_appNOVOpacoteD')).toBe('-');
    go.mockRestore();
    view.unmount();
  });
});

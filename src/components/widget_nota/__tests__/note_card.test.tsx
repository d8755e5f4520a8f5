import { screen } from '@testing-library/react-native';

import type { CvAppState } from '../../../app_state';
import { loadedState, renderScreen } from '../../__tests__/harness';
import { WidgetNOTAWidget } from '../WidgetNOTAWidget';

async function renderNote(note: { id?: string; texto?: string }, languageCode = 'pt') {
  const state: CvAppState = await loadedState();
  state.updateWidgetNOTASStruct((record) => {
    record.id = note.id;
    record.texto = note.texto;
  });
  await renderScreen(<WidgetNOTAWidget />, state, languageCode);
}

function shownText(): string {
  return screen.getByTestId('note-card-text').props.children as string;
}

const kLoneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('note card', () => {
  it.each([
    ['pt', 'Crie uma nova anotação ou visualize uma anotação existente'],
    ['en', 'Create a new note or view an existing note'],
  ])('with no note (id "-") shows the prompt in %s', async (language, prompt) => {
    await renderNote({ id: '-', texto: 'ignored' }, language);
    expect(shownText()).toBe(prompt);
  });

  it('a note whose id is "" shows its text, which is empty', async () => {
    await renderNote({ id: '' });
    expect(shownText()).toBe('');
  });

  it.each([
    ['a text of 300 characters', 'x'.repeat(300), 'x'.repeat(215)],
    ['a text of 215 characters', 'y'.repeat(215), 'y'.repeat(215)],
    ['a short text', 'Comprar pão', 'Comprar pão'],
  ])('%s is cut to its first 215 characters, with nothing appended', async (_name, text, shown) => {
    await renderNote({ id: 'n1', texto: text });
    expect(shownText()).toBe(shown);
  });

  it('the cut never splits a character of two UTF-16 units', async () => {
    const text = `${'a'.repeat(214)}😀${'b'.repeat(20)}`;
    await renderNote({ id: 'n1', texto: text });
    expect(shownText()).toBe(`${'a'.repeat(214)}😀`);
    expect(kLoneSurrogate.test(shownText())).toBe(false);
  });

  it('draws at most 9 lines', async () => {
    await renderNote({ id: 'n1', texto: Array.from({ length: 12 }, (_, i) => `l${i}`).join('\n') });
    const text = screen.getByTestId('note-card-text');
    expect(text.props.numberOfLines).toBe(9);
    expect(text.props.ellipsizeMode).toBe('clip');
  });
});

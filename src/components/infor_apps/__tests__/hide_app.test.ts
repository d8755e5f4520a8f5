/*
 * Exercises `hideApp` on a loaded state without rendering anything. The cases follow one app,
 * mostly `com.docs`, out of the parallel main lists and the recent apps record and into the hidden
 * lists, and check that `atuuPAGE` ends up true even after a failure. The last group changes the
 * main list during the asynchronous lookup, to show that removal goes by the package's current
 * position.
 */
import { AppsRECENTESStruct } from '../../../backend/schema/structs';
import { loadedState } from '../../__tests__/harness';
import { createMemoryStore } from '../../../platform/store/fake';
import * as packageLookup from '../../../custom_code/actions/encontrar_indice_pacote';
import { hideApp } from '../hide_app';
import { InforAPPSModel } from '../InforAPPSModel';
import { expectConsole } from '../../../../test/console_guard';

/**
 * The three lists are parallel: index 3 is Docs, `com.docs` and `iD`. Inserting or reordering
 * entries here shifts the positions the tests expect.
 */
const main = {
  nomesAPPSprincipal: ['Agenda', 'Banco', 'Camera', 'Docs', 'Email'],
  pacontesAPPSprincipal: ['com.agenda', 'com.banco', 'com.camera', 'com.docs', 'com.email'],
  ICONESstring: ['iA', 'iB', 'iC', 'iD', 'iE'],
};

afterEach(() => jest.restoreAllMocks());

describe('hiding an app', () => {
  it('takes the app at position 3 out of all three main lists and records it as hidden', async () => {
    const store = createMemoryStore();
    const state = await loadedState(
      { ...main, appsOCULTOSpacote: ['com.old'], appsOCULTOSnomess: ['Old'] },
      store,
    );
    const model = new InforAPPSModel();
    await hideApp(state, model, 'com.docs', 'Docs');

    // The model keeps the position found before the removal, so it stays 3 although `com.email`
    // sits there afterwards.
    expect(model.mainIndex).toBe(3);
    expect(state.pacontesAPPSprincipal).toEqual([
      'com.agenda',
      'com.banco',
      'com.camera',
      'com.email',
    ]);
    expect(state.nomesAPPSprincipal).toEqual(['Agenda', 'Banco', 'Camera', 'Email']);
    expect(state.ICONESstring).toEqual(['iA', 'iB', 'iC', 'iE']);
    // New entries go to the end of both hidden lists, so a package and its label keep the same
    // index.
    expect(state.appsOCULTOSpacote).toEqual(['com.old', 'com.docs']);
    expect(state.appsOCULTOSnomess).toEqual(['Old', 'Docs']);
    expect(state.atuuPAGE).toBe(true);

    // Waits for pending writes before a second state loads from the same store; that state gets no
    // settings, so what it holds must have come from storage.
    await state.flushWrites();
    const reloaded = await loadedState({}, store);
    expect(reloaded.ICONESstring).toEqual(['iA', 'iB', 'iC', 'iE']);
    expect(reloaded.appsOCULTOSpacote).toEqual(['com.old', 'com.docs']);
  });

  // Position 3 is past the end of the short list (length 2 or 1), so that list stays as it is
  // while the other two still lose index 3.
  it.each([
    {
      uneven: 'an icon list too short for the position',
      lists: { ...main, ICONESstring: ['iA', 'iB'] },
      after: { names: ['Agenda', 'Banco', 'Camera', 'Email'], icons: ['iA', 'iB'] },
    },
    {
      uneven: 'a label list too short for the position',
      lists: { ...main, nomesAPPSprincipal: ['Agenda'] },
      after: { names: ['Agenda'], icons: ['iA', 'iB', 'iC', 'iE'] },
    },
  ])('with $uneven the others lose the entry and the action finishes', async ({ lists, after }) => {
    const state = await loadedState(lists);
    // `hideApp` turns any exception into a warning, so the absence of one shows that the length
    // checks handled the short list and the `catch` did not.
    const warn = jest.spyOn(console, 'warn');
    await hideApp(state, new InforAPPSModel(), 'com.docs', 'Docs');
    expect(state.pacontesAPPSprincipal).toEqual([
      'com.agenda',
      'com.banco',
      'com.camera',
      'com.email',
    ]);
    expect(state.nomesAPPSprincipal).toEqual(after.names);
    expect(state.ICONESstring).toEqual(after.icons);
    expect(state.atuuPAGE).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  // Docs is at index 1 here but at index 3 in the main list, so using one position for both would
  // remove the wrong entry.
  it('takes the app out of the recent apps at its position there, and only it', async () => {
    const state = await loadedState({
      ...main,
      APPSrecentes: new AppsRECENTESStruct({
        pacotes: ['com.email', 'com.docs', 'com.agenda'],
        nomes: ['Email', 'Docs', 'Agenda'],
        icones: ['iE', 'iD', 'iA'],
      }),
    });
    const model = new InforAPPSModel();
    await hideApp(state, model, 'com.docs', 'Docs');
    expect(model.recentIndex).toBe(1);
    expect(state.APPSrecentes.pacotes).toEqual(['com.email', 'com.agenda']);
    expect(state.APPSrecentes.nomes).toEqual(['Email', 'Agenda']);
    expect(state.APPSrecentes.icones).toEqual(['iE', 'iA']);
  });

  // A lookup that finds nothing is stored as undefined in the model, and both removals are
  // skipped. The hidden lists are filled before any lookup, which is why `com.zoo` is recorded
  // anyway.
  it('an app in neither list leaves both as they are and is hidden all the same', async () => {
    const recent = new AppsRECENTESStruct({
      pacotes: ['com.email'],
      nomes: ['Email'],
      icones: ['iE'],
    });
    const state = await loadedState({ ...main, APPSrecentes: recent });
    const model = new InforAPPSModel();
    await hideApp(state, model, 'com.zoo', 'Zoo');
    expect(model.recentIndex).toBeUndefined();
    expect(model.mainIndex).toBeUndefined();
    expect(state.pacontesAPPSprincipal).toEqual(main.pacontesAPPSprincipal);
    expect(state.APPSrecentes.pacotes).toEqual(['com.email']);
    expect(state.appsOCULTOSpacote).toEqual(['com.zoo']);
    expect(state.atuuPAGE).toBe(true);
  });

  it('a failure part way still asks for the icons to be decoded again', async () => {
    const state = await loadedState(main);
    jest.spyOn(state, 'updateAPPSrecentesStruct').mockImplementation(() => {
      throw new Error('broken record');
    });
    // The record must contain `com.docs`; otherwise no recent position is found and the throwing
    // update is never reached.
    state.APPSrecentes = new AppsRECENTESStruct({
      pacotes: ['com.docs'],
      nomes: ['Docs'],
      icones: ['iD'],
    });
    // Registered before the call, because the warning is expected while `hideApp` runs.
    expectConsole('warn', 'Hiding com.docs stopped early: Error: broken record');
    // The error is caught inside `hideApp`, so callers see a normal resolve, and the `finally`
    // still sets the flag checked next.
    await expect(hideApp(state, new InforAPPSModel(), 'com.docs', 'Docs')).resolves.toBeUndefined();
    expect(state.atuuPAGE).toBe(true);
  });
});

describe('hiding while a reload stores a new list', () => {
  // The lookup answers 3 for the old list, but by then `com.aaa` has come in first and index 3
  // holds `com.camera`. Docs is now at 4, and that is the entry which must go.
  it('takes out the hidden app where it is now, not the entry at its old position', async () => {
    const state = await loadedState(main, createMemoryStore());
    const lookup = jest.spyOn(packageLookup, 'encontrarIndicePacote');
    lookup.mockImplementation(async (list, name) => {
      // Taken before the lists are replaced, so the mock returns a position that is already out of
      // date.
      const found = list.indexOf(name);
      // The length check picks out the main list's lookup, leaving the earlier one on the recent
      // apps without side effects.
      if (list.length === main.pacontesAPPSprincipal.length) {
        // A reload stores while the lookup runs: a new app sorts in first.
        state.pacontesAPPSprincipal = ['com.aaa', ...main.pacontesAPPSprincipal];
        state.nomesAPPSprincipal = ['Aaa', ...main.nomesAPPSprincipal];
        state.ICONESstring = ['i0', ...main.ICONESstring];
      }
      return found === -1 ? null : found;
    });
    await hideApp(state, new InforAPPSModel(), 'com.docs', 'Docs');
    // One lookup for the recent apps and one for the main list; the moved position is corrected
    // without a third.
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(state.pacontesAPPSprincipal).toEqual([
      'com.aaa',
      'com.agenda',
      'com.banco',
      'com.camera',
      'com.email',
    ]);
    // The icons must lose `iD` at the new index 4; `iC`, now at index 3, stays.
    expect(state.ICONESstring).toEqual(['i0', 'iA', 'iB', 'iC', 'iE']);
  });
});

import { CvAppState } from '../../../../app_state';
import { AppsRECENTESStruct } from '../../../../backend/schema/structs';
import { createModel, kRootModelScope } from '../../../../corvane/corvane_model';
import type { CvRouter } from '../../../../corvane/nav/navigation';
import { abrirPacote } from '../../../../custom_code/actions/abrir_pacote';
import { createMemoryStore } from '../../../../platform/store/fake';
import { expectConsole } from '../../../../../test/console_guard';
import { PesquisaAVANModel } from '../../../pesquisa_a_v_a_n/PesquisaAVANModel';
import { openResult } from '../../../pesquisa_a_v_a_n/search_actions';
import { HomePageModel } from '../../home_page_model';
import { openAppFromList } from '../dashboard_actions';
import { type AppEntry, moveRecentAppToFront } from '../recent_apps';

jest.mock('../../../../custom_code/actions/abrir_pacote', () => ({ abrirPacote: jest.fn() }));

function record(apps: readonly AppEntry[]): AppsRECENTESStruct {
  return new AppsRECENTESStruct({
    pacotes: apps.map((app) => app.pacote),
    nomes: apps.map((app) => app.nome),
    icones: apps.map((app) => app.icone),
  });
}

function entries(r: AppsRECENTESStruct): AppEntry[] {
  return r.pacotes.map((pacote, i) => ({ pacote, nome: r.nomes[i], icone: r.icones[i] }));
}

const app = (n: number, nome = `App ${n}`, icone = `icon${n}`): AppEntry => ({
  pacote: `com.app${n}`,
  nome,
  icone,
});
const twenty = Array.from({ length: 20 }, (_, i) => app(i));

describe('moving an opened app to the front of the recent apps', () => {
  it.each([
    {
      rule: 'an app already first leaves the record as it was',
      before: [app(1), app(2), app(3)],
      opened: app(1),
      after: [app(1), app(2), app(3)],
    },
    {
      rule: 'an app further down moves up and leaves its old place',
      before: [app(1), app(2), app(3)],
      opened: app(3),
      after: [app(3), app(1), app(2)],
    },
    {
      rule: 'a new app in a full record of 20 drops the oldest entry of each list',
      before: twenty,
      opened: app(99),
      after: [app(99), ...twenty.slice(0, 19)],
    },
    {
      rule: 'apps that share a label keep their own entries',
      before: [app(1, 'Mail'), app(2, 'Mail'), app(3)],
      opened: app(2, 'Mail'),
      after: [app(2, 'Mail'), app(1, 'Mail'), app(3)],
    },
    {
      rule: 'apps that share an icon keep their own entries',
      before: [app(1, 'One', 'same'), app(2, 'Two', 'same'), app(3)],
      opened: app(3),
      after: [app(3), app(1, 'One', 'same'), app(2, 'Two', 'same')],
    },
    {
      rule: 'an empty record gets the app alone',
      before: [],
      opened: app(1),
      after: [app(1)],
    },
    {
      rule: 'an app listed twice keeps only its new first entry',
      before: [app(1), app(2), app(1)],
      opened: app(1),
      after: [app(1), app(2)],
    },
  ])('$rule', ({ before, opened, after }) => {
    const given = record(before);
    const moved = moveRecentAppToFront(given, opened);
    expect(entries(moved)).toEqual(after);
    expect(entries(given)).toEqual(before);
  });

  it('a record with a short label list loses nothing of the other apps', () => {
    const given = new AppsRECENTESStruct({
      pacotes: ['a', 'b', 'c'],
      nomes: ['A', 'B'],
      icones: ['ia', 'ib', 'ic'],
    });
    const moved = moveRecentAppToFront(given, { pacote: 'c', nome: 'C', icone: 'ic' });
    expect(moved.pacotes).toEqual(['c', 'a', 'b']);
    expect(moved.nomes).toEqual(['C', 'A', 'B']);
    expect(moved.icones).toEqual(['ic', 'ia', 'ib']);
  });
});

describe('an app opened while the recent apps are not read yet', () => {
  const stored = [app(1), app(2), app(3)];
  const opened = app(3);
  const router: CvRouter = {
    goNamed: jest.fn(),
    pushNamed: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(),
    safePop: jest.fn(),
  };
  const openers: Record<string, (state: CvAppState) => Promise<void>> = {
    'the all-apps card': (state) =>
      openAppFromList(
        { state, model: createModel(kRootModelScope, HomePageModel), redraw: () => {}, router },
        opened,
      ),
    'a search result': (state) =>
      openResult(
        {
          state,
          model: createModel(kRootModelScope, PesquisaAVANModel),
          page: { mounted: false, setState: () => {} },
          router,
          tell: () => {},
        },
        opened.nome,
      ),
  };

  it.each(Object.keys(openers))(
    'from %s goes first in the stored record once it is read, which keeps its apps',
    async (opener) => {
      jest.mocked(abrirPacote).mockResolvedValue();
      const store = createMemoryStore();
      const saving = new CvAppState();
      await saving.initializePersistedState(store);
      Object.assign(saving, {
        APPSrecentes: record(stored),
        pacontesAPPSprincipal: [opened.pacote],
        nomesAPPSprincipal: [opened.nome],
        ICONESstring: [opened.icone],
      });
      await saving.flushWrites();

      const release = store.holdOn('read', 'cv_APPSrecentes');
      expectConsole(
        'warn',
        'Some settings could not be read yet (APPSrecentes): they show their defaults, hold ' +
          'their changes and are read again.',
      );
      const state = new CvAppState();
      await state.initializePersistedState(store, { readLimitMs: 30 });
      await openers[opener](state);
      expect(entries(state.APPSrecentes)).toEqual([opened]);

      release();
      await state.untilRead(['APPSrecentes']);
      await state.flushWrites();
      const expected = [app(3), app(1), app(2)];
      expect(entries(state.APPSrecentes)).toEqual(expected);
      const reloaded = new CvAppState();
      await reloaded.initializePersistedState(store);
      expect(entries(reloaded.APPSrecentes)).toEqual(expected);
    },
  );
});

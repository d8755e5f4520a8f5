import { AppsRECENTESStruct } from '../../../../backend/schema/structs';
import { type AppEntry, moveRecentAppToFront } from '../recent_apps';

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

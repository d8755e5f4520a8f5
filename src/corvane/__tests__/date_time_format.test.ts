/*
 * Pins the texts dateTimeFormat builds in Portuguese and English from fixed local dates, then
 * compares its short names with those of Intl. Last come the fallbacks for other languages and
 * absent dates.
 */
import { dateTimeFormat } from '../date_time_format';

// Local dates, so the table holds in every time zone.
const friday = new Date(2024, 0, 5, 0, 7, 9); // Fri 5 Jan 2024, 00:07
const noon = new Date(2024, 8, 14, 12, 30); // Sat 14 Sep 2024, 12:30
const evening = new Date(2025, 10, 23, 21, 5); // Sun 23 Nov 2025, 21:05

describe('dateTimeFormat', () => {
  // Midnight shows as 0 with H but 12 with h. Case matters: m is the minute, unpadded when alone,
  // and M the month. Named patterns such as MMMMd and yMMMM put their parts in the order of the
  // language, while spelled-out ones keep theirs, so the quoted 'de' stays even in English.
  it.each([
    // pattern, date, pt, en
    ['Hm', friday, '00:07', '00:07'],
    ['Hm', evening, '21:05', '21:05'],
    ['EEEE', friday, 'sexta-feira', 'Friday'],
    ['EEEE', noon, 'sábado', 'Saturday'],
    ['MMMMd', friday, '5 de janeiro', 'January 5'],
    ['MMMMd', evening, '23 de novembro', 'November 23'],
    ['y', friday, '2024', '2024'],
    ['m', friday, '7', '7'],
    ['m', noon, '30', '30'],
    ['h', friday, '12', '12'],
    ['h', noon, '12', '12'],
    ['h', evening, '9', '9'],
    ['d/M H:mm', friday, '5/1 0:07', '5/1 0:07'],
    ['d/M H:mm', evening, '23/11 21:05', '23/11 21:05'],
    ['EEE, dd MMM', friday, 'sex., 05 jan.', 'Fri, 05 Jan'],
    ['EEE, dd MMM', noon, 'sáb., 14 set.', 'Sat, 14 Sep'],
    ['EEE, dd MMM', new Date(2026, 11, 21), 'seg., 21 dez.', 'Mon, 21 Dec'],
    ['d MMM', friday, '5 jan.', '5 Jan'],
    ['MMM', noon, 'set.', 'Sep'],
    ['E', evening, 'dom.', 'Sun'],
    ['yMMMM', evening, 'novembro de 2025', 'November 2025'],
    ['HH:mm', friday, '00:07', '00:07'],
    ['hh:mm a', evening, '09:05 PM', '09:05 PM'],
    ["d 'de' MMMM", noon, '14 de setembro', '14 de September'],
  ])('%s of %s gives %p in pt and %p in en', (pattern, date, pt, en) => {
    expect(dateTimeFormat(pattern, date, 'pt')).toBe(pt);
    expect(dateTimeFormat(pattern, date, 'en')).toBe(en);
  });

  // Node carries ICU's CLDR data: the pinned names must be the same as its abbreviated ones.
  it.each(['pt', 'en'])(
    'abbreviated weekday and month names in %s are those of CLDR',
    (language) => {
      const cldr = (options: Intl.DateTimeFormatOptions, date: Date) =>
        new Intl.DateTimeFormat(language === 'pt' ? 'pt-BR' : 'en-US', options).format(date);
      // Seven days in a row from a Sunday cover the whole week.
      for (let day = 0; day < 7; day++) {
        const date = new Date(2026, 11, 20 + day); // Sunday 20 December 2026 onwards
        expect(dateTimeFormat('EEE', date, language)).toBe(cldr({ weekday: 'short' }, date));
      }
      for (let month = 0; month < 12; month++) {
        // Day 5 exists in every month, so no date rolls over into the next one.
        const date = new Date(2026, month, 5);
        expect(dateTimeFormat('MMM', date, language)).toBe(cldr({ month: 'short' }, date));
      }
    },
  );

  it('a quote doubled inside a pattern is a quote', () => {
    // H gives 0, the quoted h stays a letter instead of an hour, mm gives 07, and the doubled
    // quote prints one quote.
    expect(dateTimeFormat("H'h'mm ''", friday, 'en')).toBe("0h07 '");
  });

  it('a language with a script, or one the app does not speak, still formats', () => {
    expect(dateTimeFormat('EEEE', friday, 'en_US')).toBe('Friday');
    // A language without its own names falls back to Portuguese, not to English.
    expect(dateTimeFormat('EEEE', friday, 'fr')).toBe('sexta-feira');
  });

  it('no date, or an invalid one, gives the empty text', () => {
    expect(dateTimeFormat('Hm', null, 'pt')).toBe('');
    expect(dateTimeFormat('Hm', new Date(Number.NaN), 'pt')).toBe('');
  });
});

/** Wednesday 16 December 2026, 09:05: the stamp every clock case draws. */
export const kStamp = new Date(2026, 11, 16, 9, 5);

/** What each clock line reads for `kStamp`, by language; the same on every engine. */
export const kClockTexts: readonly [style: number, line: string, pt: string, en: string][] = [
  [0, 'time', '09:05', '09:05'],
  [0, 'weekday', 'quarta-feira', 'Wednesday'],
  [0, 'monthDay', '16 de dezembro', 'December 16'],
  [0, 'year', '2026', '2026'],
  [1, 'time', '09:05', '09:05'],
  [1, 'weekday', 'quarta-feira', 'Wednesday'],
  [1, 'monthDay', '16 de dezembro', 'December 16'],
  [1, 'year', '2026', '2026'],
  [2, 'weekday', 'quarta-feira', 'Wednesday'],
  [2, 'monthDay', '16 de dezembro', 'December 16'],
  [2, 'year', '2026', '2026'],
  [3, 'time', '09:05', '09:05'],
  [3, 'weekday', 'quarta-feira', 'Wednesday'],
  [3, 'dayMonth', '16 dez.', '16 Dec'],
  [4, 'date', 'qua., 16 dez.', 'Wed, 16 Dec'],
  [4, 'time', '09:05', '09:05'],
];

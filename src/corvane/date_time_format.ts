import { enUS } from 'date-fns/locale/en-US';
import { ptBR } from 'date-fns/locale/pt-BR';

type Language = 'pt' | 'en';

// Names only come from the locales; every number is written here, so the text is the same on
// every engine whatever its own date support.
const kLocales = { pt: ptBR, en: enUS } as const;

// The named skeletons stand for each language's own pattern of those fields.
const kSkeletons: Record<string, Record<Language, string>> = {
  d: { pt: 'd', en: 'd' },
  E: { pt: 'ccc', en: 'ccc' },
  EEEE: { pt: 'cccc', en: 'cccc' },
  M: { pt: 'L', en: 'L' },
  Md: { pt: 'd/M', en: 'M/d' },
  MMM: { pt: 'LLL', en: 'LLL' },
  MMMd: { pt: "d 'de' MMM", en: 'MMM d' },
  MMMM: { pt: 'LLLL', en: 'LLLL' },
  MMMMd: { pt: "d 'de' MMMM", en: 'MMMM d' },
  y: { pt: 'y', en: 'y' },
  yMd: { pt: 'dd/MM/y', en: 'M/d/y' },
  yMMM: { pt: "MMM 'de' y", en: 'MMM y' },
  yMMMd: { pt: "d 'de' MMM 'de' y", en: 'MMM d, y' },
  yMMMM: { pt: "MMMM 'de' y", en: 'MMMM y' },
  yMMMMd: { pt: "d 'de' MMMM 'de' y", en: 'MMMM d, y' },
  H: { pt: 'HH', en: 'HH' },
  Hm: { pt: 'HH:mm', en: 'HH:mm' },
  Hms: { pt: 'HH:mm:ss', en: 'HH:mm:ss' },
  m: { pt: 'm', en: 'm' },
  s: { pt: 's', en: 's' },
};

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

// CLDR's abbreviated names (its format and stand-alone forms agree for both languages), pinned
// here because the date-fns locales cut them differently and engines carry other CLDR releases.
const kAbbreviatedWeekdays: Record<Language, readonly string[]> = {
  pt: ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};
const kAbbreviatedMonths: Record<Language, readonly string[]> = {
  pt: [
    'jan.',
    'fev.',
    'mar.',
    'abr.',
    'mai.',
    'jun.',
    'jul.',
    'ago.',
    'set.',
    'out.',
    'nov.',
    'dez.',
  ],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
};

function weekdayName(language: Language, day: number, count: number): string {
  const localize = kLocales[language].localize;
  if (count === 4) return localize.day(day as 0, { width: 'wide' });
  if (count === 5) return localize.day(day as 0, { width: 'narrow' });
  if (count === 6) return localize.day(day as 0, { width: 'short' });
  return kAbbreviatedWeekdays[language][day];
}

function monthText(language: Language, month: number, count: number): string {
  if (count <= 2) return pad(month + 1, count);
  if (count === 3) return kAbbreviatedMonths[language][month];
  return kLocales[language].localize.month(month as 0, { width: count === 4 ? 'wide' : 'narrow' });
}

function field(letter: string, count: number, date: Date, language: Language): string | null {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M':
    case 'L':
      return monthText(language, date.getMonth(), count);
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return weekdayName(language, date.getDay(), Math.max(count, 3));
    case 'c':
      return count <= 2 ? String(date.getDay() || 7) : weekdayName(language, date.getDay(), count);
    case 'a':
      return kLocales[language].localize.dayPeriod(date.getHours() < 12 ? 'am' : 'pm', {
        width: 'abbreviated',
      });
    case 'H':
      return pad(date.getHours(), count);
    case 'k':
      return pad(date.getHours() || 24, count);
    case 'h':
      return pad(date.getHours() % 12 || 12, count);
    case 'K':
      return pad(date.getHours() % 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    default:
      return null;
  }
}

function formatPattern(pattern: string, date: Date, language: Language): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      // '' is a quote; 'text' is literal text.
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      const stop = end === -1 ? pattern.length : end;
      out += pattern.slice(i + 1, stop).replace(/''/g, "'");
      i = stop + 1;
      continue;
    }
    if (/[A-Za-z]/.test(char)) {
      let count = 1;
      while (pattern[i + count] === char) count += 1;
      out += field(char, count, date, language) ?? char.repeat(count);
      i += count;
      continue;
    }
    out += char;
    i += 1;
  }
  return out;
}

/**
 * `date` written by `pattern` in the language of `languageCode` ("pt", "en"; other codes write
 * Portuguese). A named skeleton ("Hm", "EEEE", "MMMMd", "y", "m" …) stands for the language's own
 * pattern of those fields; any other pattern is read literally with the standard letters
 * ("d/M H:mm", "h", "EEE, dd MMM"). An invalid date gives "".
 */
export function dateTimeFormat(
  pattern: string,
  date: Date | null | undefined,
  languageCode: string,
): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const language: Language = languageCode.split(/[-_]/)[0] === 'en' ? 'en' : 'pt';
  const resolved = Object.prototype.hasOwnProperty.call(kSkeletons, pattern)
    ? kSkeletons[pattern][language]
    : pattern;
  return formatPattern(resolved, date, language);
}

import { parseIntegerText } from '../../../corvane/nav/serialization_util';
import { formatCoordinate, isDecimalText } from '../../api_requests/coordinate_text';
import { readCsvRow, writeCsvRow } from './csv_row';

/**
 * The text form of each kind of value in the encrypted store. Writers give the text; readers give
 * the value, or nothing for a text that is no value of the kind.
 */
export const storedText = {
  fromBool: (value: boolean): string => (value ? 'true' : 'false'),
  toBool: (text: string): boolean => text === 'true',

  /** Decimal text of the whole part, so that a fraction handed to an int setting still loads. */
  fromInt: (value: number): string => String(Math.trunc(value)),
  toInt: (text: string): number | undefined => parseIntegerText(text),

  /** Shortest text that reads back as the same number, with ".0" after a whole number. */
  fromDouble: formatCoordinate,
  toDouble: (text: string): number | undefined =>
    isDecimalText(text) || SPECIAL_DOUBLES.has(text) ? Number(text) : undefined,

  fromStringList: writeCsvRow,
  toStringList: (text: string): string[] | undefined =>
    text === '' ? undefined : readCsvRow(text),
} as const;

const SPECIAL_DOUBLES = new Set(['NaN', 'Infinity', '-Infinity']);

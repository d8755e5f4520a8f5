import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';
import { JSONPath } from 'jsonpath-plus';
import {
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type RefObject,
} from 'react';
import { type View } from 'react-native';

import { device } from '../platform/device';

export { dateTimeFormat } from './date_time_format';

extend([namesPlugin]);

// ---------------------------------------------------------------------------------------------
// Screen state

/** A screen's handle for rebuild requests: whether it is still shown, and how to rebuild it. */
export interface CvState {
  readonly mounted: boolean;
  /** Runs `fn` and rebuilds the screen. */
  setState(fn?: () => void): void;
}

/** Runs `fn` and rebuilds the screen while it is shown; once it is gone, does nothing at all. */
export function safeSetState(state: CvState, fn: () => void = () => {}): void {
  if (state.mounted) state.setState(fn);
}

/** The `CvState` of the calling component: one stable object for the component's life. */
export function useCvState(): CvState {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<CvState>(
    () => ({
      get mounted() {
        return mounted.current;
      },
      setState(fn) {
        fn?.();
        rebuild();
      },
    }),
    [],
  );
}

// ---------------------------------------------------------------------------------------------
// Lists and texts

/**
 * The elements in order with `separator` between each two neighbours; none at the ends. React
 * separators get keys of their own, so the list can be rendered as it is.
 */
export function divide<T>(elements: readonly T[], separator: T): T[] {
  const result: T[] = [];
  elements.forEach((element, index) => {
    if (index > 0) {
      result.push(
        isValidElement(separator)
          ? (cloneElement(separator, { key: `divider-${index}` }) as T)
          : separator,
      );
    }
    result.push(element);
  });
  return result;
}

/** The first `maxChars` characters of a longer text, with nothing appended; a shorter one as it is. */
export function maybeHandleOverflow(text: string, maxChars: number): string {
  const characters = Array.from(text);
  return characters.length > maxChars ? characters.slice(0, maxChars).join('') : text;
}

/**
 * The text with each lone surrogate (a half of a character, as a paste may leave one) replaced by
 * U+FFFD, so that it can be percent-encoded: `encodeURIComponent` throws on one.
 */
export function wellFormedText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** `fallback` when `value` is nothing or an empty text, else `value`. */
export function valueOrDefault<T>(value: T | null | undefined, fallback: T): T {
  return value === null || value === undefined || (value as unknown) === '' ? fallback : value;
}

/** The values that are not nothing, in order. */
export function listWithoutNulls<T>(values: readonly (T | null | undefined)[]): T[] {
  return values.filter((value): value is T => value !== null && value !== undefined);
}

/** The entries whose value is not nothing, in their order. */
export function mapWithoutNulls<T>(map: Record<string, T | null | undefined>): Record<string, T> {
  const result: Record<string, T> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

/** A rectangle on the screen, in logical pixels. */
export interface CvRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the view behind `ref` lies on the screen; nothing when it has no laid-out box. */
export function getWidgetBoundingBox(ref: RefObject<View | null>): Promise<CvRect | null> {
  const view = ref.current;
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      view.measureInWindow((x, y, width, height) => {
        const values = [x, y, width, height];
        resolve(values.every(Number.isFinite) ? { x, y, width, height } : null);
      });
    } catch {
      resolve(null);
    }
  });
}

// ---------------------------------------------------------------------------------------------
// Values

const kFallbackColor = '#ee8b60';

/**
 * The colour a CSS colour text names ("#ee8b60", "rgb(…)", "white"), as a colour text the toolkit
 * draws; any text that names no colour gives #EE8B60.
 */
export function colorFromCssString(text: string | null | undefined): string {
  if (typeof text !== 'string') return kFallbackColor;
  const color = colord(text.trim());
  return color.isValid() ? color.toHex() : kFallbackColor;
}

/** The kinds `castToType` converts to. */
export type CastKind = 'int' | 'double' | 'String';
type CastResult<K extends CastKind> = K extends 'String' ? string : number;

/**
 * A decoded JSON value as the given kind: nothing stays nothing; "double" takes any number;
 * "int" takes a whole number (3.0 too); a value of another kind throws a type error.
 */
export function castToType<K extends CastKind>(value: unknown, kind: K): CastResult<K> | undefined {
  if (value === null || value === undefined) return undefined;
  if (kind === 'String') {
    if (typeof value !== 'string') throw new TypeError(`${String(value)} is not a String`);
    return value as CastResult<K>;
  }
  if (typeof value !== 'number') throw new TypeError(`${String(value)} is not a number`);
  if (kind === 'int' && !Number.isInteger(value)) {
    throw new TypeError(`${value} is not an int`);
  }
  return value as CastResult<K>;
}

/**
 * The matches of a JSONPath expression in a decoded JSON value: nothing for none, the value for
 * one (a one-element list of it with `asList` unless it is a list already), a list for several.
 */
export function getJsonField(json: unknown, path: string, asList = false): unknown {
  // Filter expressions run in the library's own evaluator, never as script.
  const matches = JSONPath({ path, json: json as object, wrap: true, eval: 'safe' }) as
    unknown[] | undefined;
  if (!matches || matches.length === 0) return undefined;
  if (matches.length > 1) return [...matches];
  const [value] = matches;
  if (!asList) return value;
  if (Array.isArray(value)) return value;
  if (value !== null && typeof value === 'object' && Symbol.iterator in value) {
    return Array.from(value as Iterable<unknown>);
  }
  return [value];
}

/** The current local date and time. */
export function getCurrentTimestamp(): Date {
  return new Date();
}

// ---------------------------------------------------------------------------------------------
// App

/** What screens may ask of the root component. */
export interface MyAppHandle {
  /** Switches the app's language ("pt", "en") and stores it. */
  setLocale(languageCode: string): void;
}

/** The root component's handle, provided above every screen. */
export const MyAppContext = createContext<MyAppHandle | null>(null);

/** The root component's handle; every screen lies below the root. */
export function useMyApp(): MyAppHandle {
  const app = useContext(MyAppContext);
  if (!app) throw new Error('useMyApp() needs the root component above it');
  return app;
}

/** Switches the whole app to `languageCode` and stores it for the next start. */
export function setAppLanguage(app: MyAppHandle, languageCode: string): void {
  app.setLocale(languageCode);
}

// Addresses that would run script in the browser build instead of opening something.
const kRefusedSchemes = new Set(['javascript', 'vbscript']);

const kAbsoluteAddress = /^([A-Za-z][A-Za-z0-9+.-]*):(.+)$/;
// Whitespace and control characters, and a "%" that starts no escape.
const kIllegalInAddress = /[\s\u0000-\u001f\u007f]|%(?![0-9A-Fa-f]{2})/;

/**
 * The scheme of an absolute address ("https", "tel", "market"); throws a type error for a text
 * that is no address. Parsed here because the engine's own URL class does not validate.
 */
function parseAddress(text: string): { scheme: string; address: string } {
  const match = kAbsoluteAddress.exec(text);
  if (!match || kIllegalInAddress.test(text)) {
    throw new TypeError(`Invalid address: ${JSON.stringify(text)}`);
  }
  return { scheme: match[1].toLowerCase(), address: text };
}

/**
 * Opens an address with the default handler. A text that is no absolute address throws its parse
 * error; a failed opening throws "Could not launch <address>: <cause>". Callers in handlers must
 * catch (or use `tryLaunchURL`), so a bad address never takes the screen down.
 */
export async function launchURL(address: string): Promise<void> {
  const uri = parseAddress(address);
  try {
    if (kRefusedSchemes.has(uri.scheme)) throw new Error(`scheme ${uri.scheme} is not opened`);
    await device.openUrl(uri.address);
  } catch (error) {
    throw new Error(
      `Could not launch ${uri.address}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** `launchURL` for handlers: true when opened; a failure is logged and gives false. */
export async function tryLaunchURL(address: string): Promise<boolean> {
  try {
    await launchURL(address);
    return true;
  } catch (error) {
    console.warn(error instanceof Error ? error.message : String(error));
    return false;
  }
}

/*
 * Checks how the preview name rows and icon tiles render for given settings. Each case builds a
 * look through `appPreviewLook` from a fixed theme and a few settings, renders one row or tile
 * with `show`, then finds the parts by the test IDs made from the index. The tile cases first turn
 * Base64 text into files with `base64ListToUploadedFiles`, so they cover decoding and drawing
 * together.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CorvaneTheme } from '../../../corvane/corvane_theme';
import {
  base64ListToUploadedFiles,
  PLACEHOLDER_ICON_BASE64,
} from '../../../corvane/custom_functions';
import { unitInterval } from '../../../pages/home_page/dashboard/entry_look';
import { appIconTile, appNameRow, appPreviewLook } from '../app_preview_tiles';

/** A 2 × 2 red PNG. */
const kRedPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGP4z8DwH4QZYAwAR8oH+WdZbrcAAAAASUVORK5CYII=';

const theme = CorvaneTheme.of('light');
/**
 * Uses `??`, so an explicit opacity of 0 or NaN still reaches `appPreviewLook` and only a missing
 * setting falls back to 1.
 */
const look = (settings: { ltrasAPPS?: boolean; avanTRANSPARECIAicones?: number } = {}) =>
  appPreviewLook(
    {
      corDESTAQUEE: '#ff0088',
      ltrasAPPS: settings.ltrasAPPS ?? false,
      avanTRANSPARECIAicones: settings.avanTRANSPARECIAicones ?? 1,
      AVANwidgets: 12,
    },
    theme,
  );

/** Renders `ui` and lets the icon font report that it is loaded. */
async function show(ui: ReactElement) {
  render(ui);
  // The empty async act lets pending promises resolve and their state updates apply before a test
  // queries the tree.
  await act(async () => {});
}

/**
 * The components pass style arrays; flattening merges them, later entries winning, so a test can
 * compare single properties.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('app preview name rows', () => {
  it('with ltrasAPPS the row of Camera ends in the letter C, in the highlight colour, 700, 19', async () => {
    await show(appNameRow('Camera', 0, look({ ltrasAPPS: true })));
    expect(screen.getByText('Camera')).toBeTruthy();
    const letter = screen.getByTestId('app-name-row-0-letter');
    // The `Text` has one expression as its child, so `children` is the plain string, which also
    // lets the empty label be compared with ''.
    expect(letter.props.children).toBe('C');
    expect(flat('app-name-row-0-letter')).toMatchObject({
      color: '#ff0088',
      fontSize: 19,
      fontWeight: '700',
    });
    // The `query` form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('app-name-row-0-chevron')).toBeNull();
  });

  it('without ltrasAPPS the row ends in the chevron instead', async () => {
    await show(appNameRow('Camera', 2, look()));
    expect(screen.getByTestId('app-name-row-2-chevron')).toBeTruthy();
    expect(screen.queryByTestId('app-name-row-2-letter')).toBeNull();
  });

  // The emoji takes two UTF-16 code units, so cutting the label at length 1 would leave half a
  // surrogate pair; the row has to cut by whole characters. An empty label still renders its
  // letter element, with an empty string.
  it.each([
    ['an emoji label', '😀 Fun', '😀'],
    ['a one-character label', 'X', 'X'],
    ['an empty label', '', ''],
  ])('the letter of %s is a whole character', async (_name, label, letter) => {
    await show(appNameRow(label, 0, look({ ltrasAPPS: true })));
    expect(screen.getByTestId('app-name-row-0-letter').props.children).toBe(letter);
  });
});

describe('app preview icon tiles', () => {
  // Values outside 0 to 1 go to the nearer end: 1.5 gives 1 and -1 gives 0. NaN has no nearer end
  // and must become 1, so a broken setting leaves the icons fully visible. `unitInterval` is
  // checked alone first, then through the style of the tile.
  it.each([
    [0.7, 0.7],
    [1.5, 1],
    [-1, 0],
    [Number.NaN, 1],
  ])('icon opacity %p draws at %p', async (setting, shown) => {
    expect(unitInterval(setting)).toBe(shown);
    const [icon] = base64ListToUploadedFiles([kRedPng])!;
    await show(appIconTile(icon, 0, 80, look({ avanTRANSPARECIAicones: setting })));
    expect(flat('app-icon-tile-0').opacity).toBe(shown);
  });

  // The image side is the cell less the inset on both sides, 80 - 2 × 8 = 64, and the radius 12 is
  // the `AVANwidgets` value set in `look`.
  it('draws a decoded icon clipped to the icon radius, inset 8 in its cell', async () => {
    const [icon] = base64ListToUploadedFiles([kRedPng])!;
    await show(appIconTile(icon, 3, 80, look()));
    const image = screen.getByTestId('app-icon-tile-3-image');
    // The tile encodes the decoded bytes again, so this equality also shows that the round trip
    // gives back the same text.
    expect(image.props.source).toEqual({ uri: `data:image/png;base64,${kRedPng}` });
    expect(flat('app-icon-tile-3')).toMatchObject({ width: 80, height: 80, padding: 8 });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 64, borderRadius: 12 });
  });

  it.each([
    ['the blank stand-in', PLACEHOLDER_ICON_BASE64],
    ['a text that is not Base64', '%%% not an icon'],
    ['Base64 of something that is no image', 'aGVsbG8gd29ybGQ='],
  ])('%s leaves its cell empty without an error', async (_name, text) => {
    // Text that can't be decoded must still yield an entry, or the later tiles would move up one
    // index and the cell looked for below would not exist.
    const icons = base64ListToUploadedFiles([text])!;
    await show(<View>{icons.map((icon, i) => appIconTile(icon, i, 60, look()))}</View>);
    expect(screen.getByTestId('app-icon-tile-0')).toBeTruthy();
    expect(screen.queryByTestId('app-icon-tile-0-image')).toBeNull();
  });
});

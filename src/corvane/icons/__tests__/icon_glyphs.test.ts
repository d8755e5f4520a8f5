/*
 * Compares each of the app's short glyph lists with the icon library's bundled JSON maps, running
 * one shared suite per list.
 */
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import fontAwesomeStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import {
  kFontAwesomeBrandGlyphs,
  kFontAwesomeRegularGlyphs,
  kFontAwesomeSolidGlyphs,
  kMaterialGlyphs,
} from '../icon_glyphs';

// The app draws its icons from these short lists; each entry must be the fonts' own glyph, in the
// style whose font draws it.
describe.each([
  ['Material', kMaterialGlyphs, materialGlyphs, null],
  ['Font Awesome regular', kFontAwesomeRegularGlyphs, fontAwesomeGlyphs, 'regular'],
  ['Font Awesome solid', kFontAwesomeSolidGlyphs, fontAwesomeGlyphs, 'solid'],
  ['Font Awesome brands', kFontAwesomeBrandGlyphs, fontAwesomeGlyphs, 'brands'],
] as const)('%s glyphs', (_set, listed, library, style) => {
  // The name sits in both arrays so that a failure shows which glyph differs; a name the library
  // lacks yields undefined and fails too.
  it("each name has the library's code point", () => {
    const libraryMap = library as Record<string, number>;
    for (const [name, codePoint] of Object.entries(listed)) {
      expect([name, libraryMap[name]]).toEqual([name, codePoint]);
    }
  });

  // The three Font Awesome lists share one glyph map, so a matching code point does not show which
  // style has the glyph. Material passes null and gets no such test. Comparing the leftover names
  // with [] makes a failure list them all.
  if (style !== null) {
    it(`each name is a glyph of the ${style} font`, () => {
      const inStyle = new Set((fontAwesomeStyles as Record<string, string[]>)[style]);
      expect(Object.keys(listed).filter((name) => !inStyle.has(name))).toEqual([]);
    });
  }
});

import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import {
  kFontAwesomeBrandGlyphs,
  kFontAwesomeRegularGlyphs,
  kFontAwesomeSolidGlyphs,
  kMaterialGlyphs,
} from './icon_glyphs';

// The library's own fonts, under the family names its own sets give them.

/** The Material icon set, with the glyphs of `kMaterialGlyphs`. */
export const MaterialIcons = createIconSet(
  kMaterialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

const FontAwesomeRegular = createIconSet(
  kFontAwesomeRegularGlyphs,
  'FontAwesome6Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
);
const FontAwesomeSolid = createIconSet(
  kFontAwesomeSolidGlyphs,
  'FontAwesome6Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
);
const FontAwesomeBrands = createIconSet(
  kFontAwesomeBrandGlyphs,
  'FontAwesome6Brands-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf'),
);

type RegularProps = ComponentProps<typeof FontAwesomeRegular> & { solid?: never; brand?: never };
type SolidProps = ComponentProps<typeof FontAwesomeSolid> & { solid: true; brand?: never };
type BrandProps = ComponentProps<typeof FontAwesomeBrands> & { brand: true; solid?: never };

/**
 * A Font Awesome 6 glyph, as the library's set takes it: regular, solid (`solid`) or a brand's
 * (`brand`), with the glyphs of `icon_glyphs.ts`.
 */
export function FontAwesome6(props: RegularProps | SolidProps | BrandProps) {
  if (props.brand) {
    const { brand: _brand, ...icon } = props;
    return <FontAwesomeBrands {...icon} />;
  }
  if (props.solid) {
    const { solid: _solid, ...icon } = props;
    return <FontAwesomeSolid {...icon} />;
  }
  const { solid: _solid, brand: _brand, ...icon } = props;
  return <FontAwesomeRegular {...icon} />;
}

/** The font files of the three Font Awesome styles, by family name. */
FontAwesome6.font = {
  ...FontAwesomeRegular.font,
  ...FontAwesomeSolid.font,
  ...FontAwesomeBrands.font,
};

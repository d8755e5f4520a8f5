import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { cvFont } from '../../../corvane/corvane_theme';
import { PressSurface } from '../../../corvane/press_surface';

/** Grey 1A at alpha 222: both app cards. */
const kAppCardColor = 'rgba(26, 26, 26, 0.871)';
/** Inner inset of the app cards. */
export const kAppCardPadding = 20;

/** Where a piece sits in a card: the whole card, or one of the pieces a long list is drawn in. */
export type CardPiece = 'whole' | 'top' | 'middle' | 'bottom';

export interface AppCardPieceProps {
  piece: CardPiece;
  /** Corner radius (`AVANbordaapps`). */
  radius: number;
  /** Start and end inset (`AVANespacamentoAPPS`). */
  inset: number;
  /** Space below the card, given by its last piece. */
  spaceBelow: number;
  /** A long press that no entry takes. */
  onLongPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The look shared by the two app cards, drawn whole or in pieces: a virtualized list draws a long
 * card as a top, one middle piece per row and a bottom, which line up into one card.
 */
export function AppCardPiece({
  piece,
  radius,
  inset,
  spaceBelow,
  onLongPress,
  testID,
  style,
  children,
}: AppCardPieceProps) {
  const first = piece === 'whole' || piece === 'top';
  const last = piece === 'whole' || piece === 'bottom';
  return (
    <PressSurface
      testID={testID}
      onLongPress={onLongPress}
      style={[
        styles.piece,
        { marginHorizontal: inset },
        first && {
          paddingTop: kAppCardPadding,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        },
        last && {
          paddingBottom: kAppCardPadding,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
          marginBottom: spaceBelow,
        },
        style,
      ]}
    >
      {children}
    </PressSurface>
  );
}

/** An app card's title (shown while `AVANrotulos` is on). */
export function AppCardTitle({ text, spaceBelow }: { text: string; spaceBelow: number }) {
  return <Text style={[styles.title, { marginBottom: spaceBelow }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  piece: { backgroundColor: kAppCardColor, paddingHorizontal: kAppCardPadding },
  title: { ...cvFont('InterTight', 600), fontSize: 20, color: '#F1F4F8' },
});

import { StyleSheet, Text, View } from 'react-native';

import { cvFont } from '../../../corvane/corvane_theme';
import type { AllAppsItem } from './all_apps_items';
import type { AppHandler } from './app_row_props';
import { AppCardPiece, AppCardTitle, kAppCardPadding } from './card_chrome';
import type { EntryLook } from './entry_look';
import { IconGridRow, kGridGap } from './IconGridRow';
import { NameRow } from './NameRow';

/** Where the all-apps card sits and how its corners and entries look. */
export interface AllAppsCardLook {
  look: EntryLook;
  /** `AVANbordaapps`. */
  radius: number;
  /** `AVANespacamentoAPPS`. */
  inset: number;
  onCardLongPress: () => void;
}

// The card's column keeps 16 between its title, its entries and its notice.
const kColumnGap = 16;
const kSpaceBelowCard = 32;

/** The top of the all-apps card, with its title while `AVANrotulos` is on. */
export function AllAppsTop({ card, title }: { card: AllAppsCardLook; title: string | null }) {
  return (
    <AppCardPiece
      testID="all-apps-card"
      piece="top"
      radius={card.radius}
      inset={card.inset}
      spaceBelow={0}
      onLongPress={card.onCardLongPress}
    >
      {title !== null ? <AppCardTitle text={title} spaceBelow={8 + kColumnGap} /> : null}
    </AppCardPiece>
  );
}

export interface AllAppsRowProps {
  item: AllAppsItem;
  card: AllAppsCardLook;
  onPress: AppHandler;
  onLongPress: AppHandler;
}

/** One row of the all-apps card: a name row or a row of icons. */
export function AllAppsRow({ item, card, onPress, onLongPress }: AllAppsRowProps) {
  const { look } = card;
  return (
    <AppCardPiece
      piece="middle"
      radius={card.radius}
      inset={card.inset}
      spaceBelow={0}
      onLongPress={card.onCardLongPress}
      style={look.form === 'icons' ? styles.gridRow : undefined}
    >
      {look.form === 'names' ? (
        <NameRow
          app={item.apps[0]}
          accent={look.accent}
          firstLetter={look.firstLetter}
          onPress={onPress}
          onLongPress={onLongPress}
          testID={`all-app-${item.apps[0].pacote}`}
        />
      ) : (
        <IconGridRow
          apps={item.apps}
          cellSize={look.cellSize}
          opacity={look.opacity}
          radius={look.tileRadius}
          onPress={onPress}
          onLongPress={onLongPress}
          testIDPrefix="all-app-"
        />
      )}
    </AppCardPiece>
  );
}

export interface AllAppsBottomProps {
  card: AllAppsCardLook;
  /** The loading notice's text, or null when the main app list has apps. */
  loadingText: string | null;
  /** Grid rows already end with a gap. */
  endsWithGridRow: boolean;
}

/** The end of the all-apps card, with the loading notice while the main app list is empty. */
export function AllAppsBottom({ card, loadingText, endsWithGridRow }: AllAppsBottomProps) {
  return (
    <AppCardPiece
      piece="bottom"
      radius={card.radius}
      inset={card.inset}
      spaceBelow={kSpaceBelowCard}
      onLongPress={card.onCardLongPress}
      style={endsWithGridRow && loadingText === null ? styles.afterGridRow : undefined}
    >
      {loadingText !== null ? (
        <View
          testID="all-apps-loading"
          style={[styles.notice, { borderRadius: card.look.tileRadius }]}
        >
          <Text style={styles.noticeText}>{loadingText}</Text>
        </View>
      ) : null}
    </AppCardPiece>
  );
}

const styles = StyleSheet.create({
  gridRow: { paddingBottom: kGridGap },
  afterGridRow: { paddingBottom: kAppCardPadding - kGridGap },
  notice: {
    marginTop: 12,
    padding: 16,
    alignItems: 'center',
    backgroundColor: '#1A1A1A',
  },
  noticeText: { ...cvFont('Inter', 500), fontSize: 17, color: '#FFFFFF', textAlign: 'center' },
});

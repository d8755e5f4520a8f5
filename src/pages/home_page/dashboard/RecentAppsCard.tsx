import { AppEntries } from './AppEntries';
import type { AppHandler } from './app_row_props';
import { AppCardPiece, AppCardTitle } from './card_chrome';
import type { ShownApp } from './dashboard_entries';
import type { EntryLook } from './entry_look';

export interface RecentAppsCardProps {
  apps: readonly ShownApp[];
  /** The card's title, or null while `AVANrotulos` is off. */
  title: string | null;
  look: EntryLook;
  /** `AVANbordaapps`. */
  radius: number;
  /** `AVANespacamentoAPPS`. */
  inset: number;
  onPress: AppHandler;
  onLongPress: AppHandler;
  onCardLongPress: () => void;
}

/** The recently opened apps, newest first. */
export function RecentAppsCard({
  apps,
  title,
  look,
  radius,
  inset,
  onPress,
  onLongPress,
  onCardLongPress,
}: RecentAppsCardProps) {
  return (
    <AppCardPiece
      testID="recent-apps-card"
      piece="whole"
      radius={radius}
      inset={inset}
      spaceBelow={24}
      onLongPress={onCardLongPress}
    >
      {title !== null ? <AppCardTitle text={title} spaceBelow={16} /> : null}
      <AppEntries
        apps={apps}
        look={look}
        onPress={onPress}
        onLongPress={onLongPress}
        testIDPrefix="recent-app-"
      />
    </AppCardPiece>
  );
}

import { StyleSheet, Text, View } from 'react-native';

import { cvFont } from '../../../corvane/corvane_theme';
import { PressSurface } from '../../../corvane/press_surface';
import { MaterialIcons } from '../../../corvane/icons/icon_sets';

/** Grey 1A at alpha 225: the header's boxes. */
const kBoxColor = 'rgba(26, 26, 26, 0.882)';
const kIconColor = '#F1F4F8';

export interface DashboardHeaderProps {
  title: string;
  /** `AVANwidgets`. */
  radius: number;
  onTitle: () => void;
  onMenu: () => void;
  onSearch: () => void;
}

/** The dashboard's header: its title (to the settings hub), the menu box and the search box. */
export function DashboardHeader({
  title,
  radius,
  onTitle,
  onMenu,
  onSearch,
}: DashboardHeaderProps) {
  const box = { borderRadius: radius };
  return (
    <View style={styles.header}>
      <PressSurface testID="dashboard-title" onPress={onTitle} style={[styles.titleBox, box]}>
        <Text style={styles.title}>{title}</Text>
      </PressSurface>
      <PressSurface testID="dashboard-menu" onPress={onMenu} style={[styles.button, box]}>
        <MaterialIcons name="edit-note" size={30} color={kIconColor} />
      </PressSurface>
      <PressSurface testID="dashboard-search" onPress={onSearch} style={[styles.button, box]}>
        <MaterialIcons name="search" size={25} color={kIconColor} />
      </PressSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    paddingTop: 50,
    paddingHorizontal: 34,
    paddingBottom: 24,
  },
  titleBox: {
    flex: 1,
    height: 50,
    backgroundColor: kBoxColor,
    justifyContent: 'center',
    paddingLeft: 16,
  },
  title: { ...cvFont('InterTight', 700), fontSize: 20, color: '#FFFFFF' },
  button: {
    width: 60,
    height: 50,
    marginLeft: 18,
    backgroundColor: kBoxColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

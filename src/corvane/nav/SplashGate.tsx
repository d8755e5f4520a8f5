import { createContext, useContext, useSyncExternalStore, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppStateNotifier } from './nav';

/** The notifier the router re-evaluates route "/" by. */
export const AppStateNotifierContext = createContext<AppStateNotifier>(AppStateNotifier.instance);

/** Route "/": the splash image, then the home page. */
export function SplashGate({ home: Home }: { home: ComponentType }) {
  const notifier = useContext(AppStateNotifierContext);
  const splashVisible = useSyncExternalStore(
    notifier.subscribe,
    notifier.getSnapshot,
    notifier.getSnapshot,
  );
  if (!splashVisible) return <Home />;
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={require('../../../assets/images/ic_launcher_foreground.png')}
        style={styles.image}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  image: { flex: 1, width: '100%', height: '100%' },
});

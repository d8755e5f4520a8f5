import { registerRootComponent } from 'expo';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

type BootPhase = 'starting' | 'running';

/** Holds the start-up phase so the registered root can wait for `main` without blocking registration. */
const boot = (() => {
  let phase: BootPhase = 'starting';
  const listeners = new Set<() => void>();
  return {
    get phase() {
      return phase;
    },
    run() {
      phase = 'running';
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
})();

/** Runs one start-up step; a failing step is logged and start-up goes on, so the app never stays blank. */
export async function runStartupStep(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn(`Start-up step "${name}" failed:`, error);
  }
}

/** The program's entry: prepares the device services in order, then shows the root. */
export async function main(): Promise<void> {
  registerRootComponent(BootRoot);
  boot.run();
}

function BootRoot() {
  const phase = useSyncExternalStore(boot.subscribe, () => boot.phase);
  if (phase === 'starting') return <View style={styles.black} />;
  return <MyApp />;
}

export function MyApp() {
  const [splashVisible, setSplashVisible] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setSplashVisible(false), 0);
    return () => clearTimeout(timer);
  }, []);
  if (splashVisible) {
    return (
      <View style={styles.black} testID="splash">
        <Image
          source={require('../assets/images/ic_launcher_foreground.png')}
          style={styles.splash}
        />
      </View>
    );
  }
  return (
    <View style={styles.black} testID="home-page">
      <Text style={{ color: 'white' }}>HomePage</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  splash: { width: 192, height: 192, resizeMode: 'contain' },
});

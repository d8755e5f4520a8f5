import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { panelAskedForAtStart, simulatedDevice } from './instance';
import type { DeviceRecord, SimulatedApp } from './simulated_device';

const TOAST_MS = 2500;
const SHOWN_RECORDS = 8;

function Button({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The app in front: a stand-in filling the screen, with the way home. */
function AppStandIn({ app }: { app: SimulatedApp }) {
  return (
    <View style={[styles.standIn, { backgroundColor: app.colour }]} testID="simulated-app">
      <View style={styles.standInBody}>
        <Image source={app.icon} style={styles.standInIcon} />
        <Text style={styles.standInLabel} testID="simulated-app-label">
          {app.label}
        </Text>
        <Text style={styles.standInNote}>{app.packageName}</Text>
        <Text style={styles.standInNote}>A stand-in for the app on the simulated phone.</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        testID="simulated-app-home"
        onPress={() => simulatedDevice.goHome()}
        style={styles.homeBar}
      >
        <View style={styles.homeButton} />
      </Pressable>
    </View>
  );
}

/** The newest record, for a short while after it was made. */
function useFreshRecord(records: readonly DeviceRecord[]): DeviceRecord | null {
  const newest = records[0] ?? null;
  const [expiredId, setExpiredId] = useState<number | null>(null);
  useEffect(() => {
    if (!newest) return;
    const timer = setTimeout(() => setExpiredId(newest.id), TOAST_MS);
    return () => clearTimeout(timer);
  }, [newest]);
  return newest && newest.id !== expiredId ? newest : null;
}

type Row =
  | { kind: 'record'; record: DeviceRecord }
  | { kind: 'available'; app: SimulatedApp }
  | { kind: 'installed'; app: SimulatedApp };

function PanelRow({ row }: { row: Row }) {
  if (row.kind === 'record') {
    return (
      <View style={styles.row}>
        <Text style={styles.rowText}>{row.record.text}</Text>
        {row.record.detail ? <Text style={styles.detail}>{row.record.detail}</Text> : null}
      </View>
    );
  }
  const { app } = row;
  return (
    <View style={styles.row}>
      <Text style={styles.rowText} numberOfLines={1}>
        {app.label} <Text style={styles.detail}>{app.packageName}</Text>
      </Text>
      <View style={styles.buttons}>
        {row.kind === 'available' ? (
          <Button
            label="Install"
            testID={`device-install-${app.packageName}`}
            onPress={() => simulatedDevice.install(app.packageName)}
          />
        ) : (
          <>
            <Button
              label="Open"
              testID={`device-open-${app.packageName}`}
              onPress={() => simulatedDevice.openApp(app.packageName)}
            />
            <Button
              label="Update"
              testID={`device-update-${app.packageName}`}
              onPress={() => simulatedDevice.update(app.packageName)}
            />
            <Button
              label="Remove"
              testID={`device-remove-${app.packageName}`}
              onPress={() => simulatedDevice.uninstall(app.packageName)}
            />
          </>
        )}
      </View>
    </View>
  );
}

/** The panel that installs, updates and removes apps and shows what the phone was asked to do. */
function DevicePanel({ onClose }: { onClose: () => void }) {
  const snapshot = useSyncExternalStore(simulatedDevice.subscribe, simulatedDevice.snapshot);
  const sections = [
    {
      title: 'Record',
      data: snapshot.records
        .slice(0, SHOWN_RECORDS)
        .map((record): Row => ({ kind: 'record', record })),
    },
    {
      title: 'Install',
      data: snapshot.available.map((app): Row => ({ kind: 'available', app })),
    },
    {
      title: `Installed (${snapshot.installed.length})`,
      // Newest first: what was just installed is at hand.
      data: [...snapshot.installed].reverse().map((app): Row => ({ kind: 'installed', app })),
    },
  ];
  return (
    <View style={styles.panel} testID="device-panel">
      <View style={styles.panelHeader}>
        <Text style={styles.title}>Simulated phone</Text>
        <Button label="Close" testID="device-panel-close" onPress={onClose} />
      </View>
      <View style={styles.buttons}>
        <Button
          label="Fill to 300 apps"
          testID="device-fill-300"
          onPress={() => simulatedDevice.fillTo(300)}
        />
        <Button label="Demo apps" testID="device-reset" onPress={() => simulatedDevice.reset()} />
        <Button
          label={snapshot.failNextQuery ? 'Next app query fails ✓' : 'Fail next app query'}
          testID="device-fail-next-query"
          onPress={() => simulatedDevice.setFailNextQuery(!snapshot.failNextQuery)}
        />
      </View>
      <SectionList
        testID="device-panel-list"
        sections={sections}
        keyExtractor={(row, index) =>
          row.kind === 'record'
            ? `r${row.record.id}`
            : `${row.kind}-${row.app.packageName}-${index}`
        }
        renderSectionHeader={({ section }) => <Text style={styles.section}>{section.title}</Text>}
        renderItem={({ item }) => <PanelRow row={item} />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={30}
      />
    </View>
  );
}

/**
 * The browser's simulated phone, drawn over the launcher: a small control that opens its panel
 * (also opened by `?device=1`), a short note of each intent, and the stand-in of the app in front.
 * Only the app stand-in covers the launcher, and only until its Home button.
 */
export function SimulatedDeviceOverlay() {
  const snapshot = useSyncExternalStore(simulatedDevice.subscribe, simulatedDevice.snapshot);
  const [panelOpen, setPanelOpen] = useState(panelAskedForAtStart);
  const toast = useFreshRecord(snapshot.records);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {panelOpen ? <DevicePanel onClose={() => setPanelOpen(false)} /> : null}
      {snapshot.runningApp ? <AppStandIn app={snapshot.runningApp} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Simulated phone"
        testID="device-panel-toggle"
        onPress={() => setPanelOpen((open) => !open)}
        style={styles.toggle}
      >
        <View style={styles.toggleDot} />
      </Pressable>
      {toast ? (
        <View pointerEvents="none" style={styles.toast} testID="device-record-toast">
          <Text style={styles.toastText}>{toast.text}</Text>
          {toast.detail ? <Text style={styles.toastDetail}>{toast.detail}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.35,
  },
  toggleDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#9e9e9e' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '62%',
    backgroundColor: '#161616f2',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 12,
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  section: { color: '#ee8b60', fontSize: 13, marginTop: 12, marginBottom: 4 },
  row: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#333' },
  rowText: { color: '#e0e0e0', fontSize: 13 },
  detail: { color: '#8a8a8a', fontSize: 11 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  button: {
    backgroundColor: '#2c2c2c',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  buttonText: { color: '#ffffff', fontSize: 12 },
  toast: {
    position: 'absolute',
    top: 28,
    alignSelf: 'center',
    maxWidth: '90%',
    backgroundColor: '#000000d9',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  toastText: { color: '#ffffff', fontSize: 13, textAlign: 'center' },
  toastDetail: { color: '#9e9e9e', fontSize: 10, textAlign: 'center' },
  standIn: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-between',
  },
  standInBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  standInIcon: { width: 96, height: 96, borderRadius: 20 },
  standInLabel: { color: '#ffffff', fontSize: 24, fontWeight: '600' },
  standInNote: { color: '#ffffffb3', fontSize: 12, textAlign: 'center' },
  homeBar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  homeButton: { width: 120, height: 5, borderRadius: 3, backgroundColor: '#ffffffcc' },
});

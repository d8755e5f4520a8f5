import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CorvaneTextField } from '../../corvane/corvane_text_field';
import { argb, cvFont } from '../../corvane/corvane_theme';
import { maybeHandleOverflow } from '../../corvane/corvane_util';
import { PressSurface } from '../../corvane/press_surface';
import type { TextController } from '../../corvane/text_controller';
import type { SearchFocusNode } from './PesquisaAVANModel';

const kBoxFill = argb(0xe31a1a1a);
const kLight = '#F1F4F8';

export interface SearchRowProps {
  controller: TextController;
  focusNode: SearchFocusNode;
  hint: string;
  accent: string;
  radius: number;
  onChangeText(): void;
  onLens(): void;
}

/** The search field, focused at once, and the lens box beside it. */
export function SearchRow({
  controller,
  focusNode,
  hint,
  accent,
  radius,
  onChangeText,
  onLens,
}: SearchRowProps) {
  const box = [styles.searchBox, { borderColor: accent, borderRadius: radius }];
  return (
    <View style={styles.searchRow}>
      <View style={[box, styles.fieldBox]}>
        <CorvaneTextField
          testID="search-field"
          autoFocus
          defaultValue={controller.text}
          onChangeText={(text) => {
            controller.setText(text);
            onChangeText();
          }}
          onFocus={() => focusNode.focusChanged(true)}
          onBlur={() => focusNode.focusChanged(false)}
          placeholder={hint}
          placeholderTextColor={argb(0xa8f1f4f8)}
          selectionColor={kLight}
          cursorColor={kLight}
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
          style={styles.field}
        />
      </View>
      <PressSurface
        testID="search-lens"
        accessibilityRole="button"
        accessibilityLabel="QR"
        onPress={onLens}
        style={[box, styles.lensBox]}
      >
        <MaterialIcons name="qr-code-scanner" size={27} color={kLight} />
      </PressSurface>
    </View>
  );
}

export interface SiteButtonProps {
  testID: string;
  label: string;
  glyph: 'google' | 'youtube';
  radius: number;
  onPress(): void;
}

/** A web or video search button: its label and the site's glyph, spread evenly. */
export function SiteButton({ testID, label, glyph, radius, onPress }: SiteButtonProps) {
  return (
    <PressSurface
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.siteButton, { borderRadius: radius }]}
    >
      <Text style={styles.siteLabel}>{label}</Text>
      <FontAwesome6 name={glyph} brand size={20} color={kLight} />
    </PressSurface>
  );
}

export interface SearchRainAlertProps {
  title: string;
  description: string;
  radius: number;
  onPress(): void;
}

/** The rain alert of single-screen mode, while no app is listed. */
export function SearchRainAlert({ title, description, radius, onPress }: SearchRainAlertProps) {
  return (
    <PressSurface
      testID="search-rain-alert"
      onPress={onPress}
      style={[styles.rainCard, { borderRadius: radius }]}
    >
      <MaterialIcons name="cloud-queue" size={32} color="#FFFFFF" />
      <View style={styles.rainTexts}>
        <Text style={styles.rainTitle}>{title}</Text>
        <Text style={styles.rainText}>{description}</Text>
      </View>
    </PressSurface>
  );
}

export interface ResultRowProps {
  label: string;
  index: number;
  accent: string;
  /** Show the label's first character instead of a chevron. */
  letters: boolean;
  onPress(label: string): void;
  onLongPress(label: string): void;
}

/** One found app: its label and, at the far end, a chevron or its first character. */
export function ResultRow({ label, index, accent, letters, onPress, onLongPress }: ResultRowProps) {
  return (
    <PressSurface
      testID={`search-result-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(label)}
      onLongPress={() => onLongPress(label)}
      style={styles.resultRow}
    >
      <Text style={styles.resultLabel} numberOfLines={1}>
        {label}
      </Text>
      {letters ? (
        <Text style={[styles.resultLetter, { color: accent }]}>
          {maybeHandleOverflow(label, 1)}
        </Text>
      ) : (
        <MaterialIcons name="chevron-right" size={28} color={accent} />
      )}
    </PressSurface>
  );
}

/** The title and the box that hold the result rows. */
export function ResultList({
  title,
  radius,
  children,
}: {
  title: string;
  radius: number;
  children: ReactNode;
}) {
  return (
    <View testID="search-results">
      <Text style={styles.listTitle}>{title}</Text>
      <View style={[styles.resultBox, { borderRadius: radius }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', height: 55, marginTop: 40 },
  searchBox: { backgroundColor: kBoxFill, borderWidth: 2, justifyContent: 'center' },
  fieldBox: { flex: 1 },
  lensBox: { width: 81, marginLeft: 24, alignItems: 'center' },
  // The field fills its box, so a tap anywhere in the box focuses it.
  field: {
    flex: 1,
    paddingHorizontal: 12,
    ...cvFont('Inter', 500),
    fontSize: 16,
    color: kLight,
    textAlign: 'center',
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  siteButton: {
    flex: 1,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: kBoxFill,
    borderWidth: 1,
    borderColor: '#333333',
  },
  siteLabel: { ...cvFont('Inter', 700), fontSize: 18, color: '#FFFFFF' },
  rainCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 24,
    backgroundColor: argb(0x26ffffff),
  },
  rainTexts: { flex: 1, marginLeft: 12 },
  rainTitle: { ...cvFont('InterTight', 600), fontSize: 18, color: '#FFFFFF' },
  rainText: { ...cvFont('Inter', 400), fontSize: 14, color: '#FFFFFF' },
  listTitle: { ...cvFont('InterTight', 600), fontSize: 18, color: '#FFFFFF', marginBottom: 12 },
  resultBox: {
    backgroundColor: kBoxFill,
    borderWidth: 1,
    borderColor: '#333333',
    paddingVertical: 4,
    marginBottom: 24,
  },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 52,
  },
  resultLabel: { ...cvFont('Inter', 500), fontSize: 18, color: '#FFFFFF', flex: 1 },
  resultLetter: { ...cvFont('Inter', 700), fontSize: 19, marginLeft: 8 },
});

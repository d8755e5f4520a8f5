import { StyleSheet, Text, View } from 'react-native';

import { CorvaneTextField } from '../../corvane/corvane_text_field';
import { argb, cvFont } from '../../corvane/corvane_theme';
import { maybeHandleOverflow } from '../../corvane/corvane_util';
import { PressSurface } from '../../corvane/press_surface';
import type { TextController } from '../../corvane/text_controller';
import type { SearchFocusNode } from './PesquisaAVANModel';
import { FontAwesome6, MaterialIcons } from '../../corvane/icons/icon_sets';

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

/** Height of one result row: the list places its rows by it, so rows never wrap their label. */
export const kResultRowHeight = 52;
/** The result box's edge above its first row and below its last: a 1 px border and 4 of space. */
export const kResultBoxEdge = 5;

export interface ResultRowProps {
  label: string;
  index: number;
  /** The row opens the result box, closes it, or both. */
  first: boolean;
  last: boolean;
  accent: string;
  radius: number;
  /** Show the label's first character instead of a chevron. */
  letters: boolean;
  onPress(label: string): void;
  onLongPress(label: string): void;
}

/**
 * One found app: its label and, at the far end, a chevron or its first character. The list
 * draws only the rows near the screen, so each row draws its slice of the result box: the
 * first its top edge, the last its bottom edge.
 */
export function ResultRow({
  label,
  index,
  first,
  last,
  accent,
  radius,
  letters,
  onPress,
  onLongPress,
}: ResultRowProps) {
  return (
    <View
      style={[
        styles.boxSides,
        first && [styles.boxTop, { borderTopLeftRadius: radius, borderTopRightRadius: radius }],
        last && [
          styles.boxBottom,
          { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
        ],
      ]}
    >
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
    </View>
  );
}

/** The title above the result box. */
export function ResultListTitle({ title }: { title: string }) {
  return (
    <Text testID="search-results" style={styles.listTitle}>
      {title}
    </Text>
  );
}

/** The space below the result box. */
export function ResultListEnd() {
  return <View testID="search-results-end" style={styles.spaceBelowBox} />;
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
  boxSides: {
    backgroundColor: kBoxFill,
    borderColor: '#333333',
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  boxTop: { borderTopWidth: 1, paddingTop: kResultBoxEdge - 1 },
  boxBottom: { borderBottomWidth: 1, paddingBottom: kResultBoxEdge - 1 },
  spaceBelowBox: { height: 24 },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: kResultRowHeight,
  },
  resultLabel: { ...cvFont('Inter', 500), fontSize: 18, color: '#FFFFFF', flex: 1 },
  resultLetter: { ...cvFont('Inter', 700), fontSize: 19, marginLeft: 8 },
});

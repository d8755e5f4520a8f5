import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { ClimaStruct } from '../../backend/schema/structs/clima_struct';
import { RainGlyph } from '../../components/widget_barra/RainGlyph';
import { WaterDropOutline } from '../../components/widget_clima/WaterDropOutline';
import { argb, cvFont, type CvFontFamily, type CvFontWeight } from '../../corvane/corvane_theme';
import { getWeatherDescription } from '../../corvane/custom_functions';
import { hourCells, showsRain, weekRows } from './weather_values';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

const kLight = '#f1f4f8';
const kCardColor = argb(0xbd1a1a1a);

/** A text style of `family` at `weight`, `size` and `color`. */
function font(family: CvFontFamily, weight: CvFontWeight, size: number, color = '#ffffff') {
  return { ...cvFont(family, weight), fontSize: size, color } satisfies TextStyle;
}

/** The rain symbol from 50 % on, else a cloud outline. */
function WeatherIcon({ rain, size, color }: { rain: boolean; size: number; color: string }) {
  return rain ? (
    <RainGlyph size={size} color={color} />
  ) : (
    <MaterialIcons name="cloud-queue" size={size} color={color} testID="cloud-icon" />
  );
}

function Card({
  radius,
  padding,
  alpha = 0xbd,
  children,
  testID,
}: {
  radius: number;
  padding: number;
  alpha?: number;
  children: ReactNode;
  testID: string;
}) {
  const background = argb(((alpha << 24) | 0x1a1a1a) >>> 0);
  return (
    <View testID={testID} style={{ backgroundColor: background, borderRadius: radius, padding }}>
      {children}
    </View>
  );
}

/** The current temperature beside the weather icon in the accent colour. */
export function NowCard({ clima, radius, accent, nowLabel }: CardProps & { nowLabel: string }) {
  return (
    <Card testID="weather-now" radius={radius} padding={24} alpha={200}>
      <View style={styles.spread}>
        <View>
          <Text style={font('InterTight', 400, 24)}>{nowLabel}</Text>
          <Text testID="weather-now-temperature" style={font('InterTight', 400, 64)}>
            {`${clima.aTUALtemp}°`}
          </Text>
        </View>
        <WeatherIcon rain={showsRain(clima.cHUVAtemp)} size={80} color={accent} />
      </View>
    </Card>
  );
}

/** Today's weather in words, from the first daily code. */
export function DescriptionCard({ clima, radius }: Omit<CardProps, 'accent'>) {
  return (
    <Card testID="weather-description-card" radius={radius} padding={16}>
      <Text testID="weather-description" style={[font('InterTight', 500, 16), styles.centred]}>
        {getWeatherDescription(clima.codeCLIMA[0])}
      </Text>
    </Card>
  );
}

/** The coming hours side by side; nothing at all while the record has none. */
export function HourlyStrip({ clima, radius }: Omit<CardProps, 'accent'>) {
  const cells = hourCells(clima);
  if (cells.length === 0) return null;
  return (
    <View testID="weather-hourly" style={[styles.strip, { borderRadius: radius }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cells.map((cell, i) => (
          <View
            key={i}
            testID={`weather-hour-${i}`}
            style={[styles.hourCell, { borderRadius: radius }, i > 0 && styles.hourGap]}
          >
            <Text style={font('InterTight', 500, 16, kLight)}>{cell.time}</Text>
            <WeatherIcon rain={cell.rain} size={35} color={kLight} />
            <Text style={font('InterTight', 600, 20, kLight)}>{cell.temperature}</Text>
            <View style={styles.row}>
              <WaterDropOutline size={15} color={argb(0xabf1f4f8)} />
              <Text style={[font('InterTight', 500, 14, argb(0xa1f1f4f8)), styles.dropGap]}>
                {cell.chance}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

interface CardProps {
  clima: ClimaStruct;
  radius: number;
  accent: string;
}

/** One column of a day card: a label over an icon and a value, in the column's colour. */
interface DayColumn {
  id: string;
  label: string;
  icon: MaterialName | 'drop';
  value: string;
  color: string;
}

function DayCard({
  testID,
  title,
  columns,
  radius,
  iconSize,
  valueSize,
}: {
  testID: string;
  title: string;
  columns: DayColumn[];
  radius: number;
  iconSize: number;
  valueSize: number;
}) {
  return (
    <Card testID={testID} radius={radius} padding={24}>
      <Text style={font('InterTight', 400, 18)}>{title}</Text>
      <View style={[styles.spread, styles.bottomAligned]}>
        {columns.map((column) => (
          <View key={column.id} style={styles.dayColumn}>
            <Text style={font('Inter', 400, 16)}>{column.label}</Text>
            <View style={styles.row}>
              {column.icon === 'drop' ? (
                <WaterDropOutline size={iconSize} color={column.color} />
              ) : (
                <MaterialIcons name={column.icon} size={iconSize} color={column.color} />
              )}
              <Text
                testID={`${testID}-${column.id}`}
                style={font('InterTight', 400, valueSize, column.color)}
              >
                {column.value}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </Card>
  );
}

/** Texts of a day card: title and the three column labels. */
export interface DayTexts {
  title: string;
  max: string;
  min: string;
  rain: string;
}

/** A day's maximum, minimum and rain chance, each in its own colour. */
function dayColumns(
  texts: DayTexts,
  day: { max: number; min: number; rain: number },
  colors: { max: string; min: string; rain: string },
): DayColumn[] {
  return [
    {
      id: 'max',
      label: texts.max,
      icon: 'keyboard-arrow-up',
      value: `${day.max}°`,
      color: colors.max,
    },
    {
      id: 'min',
      label: texts.min,
      icon: 'keyboard-arrow-down',
      value: `${day.min}°`,
      color: colors.min,
    },
    { id: 'rain', label: texts.rain, icon: 'drop', value: `${day.rain}%`, color: colors.rain },
  ];
}

/** What sets the two day cards apart: their id, sizes, colours and forecast fields. */
const kDayCards = {
  /** Today's maximum (red), minimum (light blue) and rain chance (green). */
  today: {
    testID: 'weather-today',
    iconSize: 25,
    valueSize: 27,
    colors: { max: '#ff5252', min: '#4fc3f7', rain: '#81c784' },
    values: (clima: ClimaStruct) => ({
      max: clima.mAXtemp,
      min: clima.mINtemp,
      rain: clima.cHUVAtemp,
    }),
  },
  /** Tomorrow's maximum, minimum and rain chance, all light. */
  tomorrow: {
    testID: 'weather-tomorrow',
    iconSize: 20,
    valueSize: 22,
    colors: { max: kLight, min: kLight, rain: kLight },
    values: (clima: ClimaStruct) => ({
      max: clima.amanhaMAX,
      min: clima.amanhaMINIMA,
      rain: clima.amanhaCHUVA,
    }),
  },
} as const;

/** Today's or tomorrow's maximum, minimum and rain chance. */
export function DayForecastCard({
  day,
  clima,
  radius,
  texts,
}: Omit<CardProps, 'accent'> & { day: keyof typeof kDayCards; texts: DayTexts }) {
  const card = kDayCards[day];
  return (
    <DayCard
      testID={card.testID}
      title={texts.title}
      radius={radius}
      iconSize={card.iconSize}
      valueSize={card.valueSize}
      columns={dayColumns(texts, card.values(clima), card.colors)}
    />
  );
}

/** The five days after tomorrow, one row each. */
export function WeekCard({ clima, radius, title }: Omit<CardProps, 'accent'> & { title: string }) {
  const value = font('InterTight', 500, 16, kLight);
  return (
    <Card testID="weather-week" radius={radius} padding={16}>
      <Text style={font('InterTight', 400, 18)}>{title}</Text>
      {weekRows(clima).map((day, i) => (
        <View key={i} testID={`weather-week-${i + 1}`} style={[styles.weekRow, styles.weekGap]}>
          <View style={styles.weekday}>
            <Text testID={`weather-week-${i + 1}-day`} style={font('Inter', 500, 20)}>
              {day.weekday}
            </Text>
          </View>
          <View style={[styles.weekValues, { borderRadius: radius }]}>
            <View style={styles.row}>
              <MaterialIcons name="keyboard-arrow-up" size={18} color={kLight} />
              <Text style={value}>{day.max}</Text>
            </View>
            <View style={styles.row}>
              <MaterialIcons name="keyboard-arrow-down" size={18} color={kLight} />
              <Text style={value}>{day.min}</Text>
            </View>
            <View style={styles.row}>
              <WaterDropOutline size={18} color={kLight} />
              <Text style={value}>{day.chance}</Text>
            </View>
          </View>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottomAligned: { alignItems: 'flex-end', marginTop: 12 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: {
    height: 180,
    backgroundColor: kCardColor,
    paddingLeft: 16,
    paddingTop: 16,
    paddingBottom: 16,
    paddingRight: 8,
  },
  hourCell: {
    width: 80,
    height: '100%',
    backgroundColor: kCardColor,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  hourGap: { marginLeft: 16 },
  dropGap: { marginLeft: 4 },
  dayColumn: { alignItems: 'center', gap: 4 },
  weekRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  weekGap: { marginTop: 16 },
  weekday: { width: 70 },
  weekValues: {
    flex: 1,
    height: '100%',
    backgroundColor: kCardColor,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});

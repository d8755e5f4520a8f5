import Svg, { Path } from 'react-native-svg';

/** An outlined water drop, the rain-chance icon of the weather card. */
export function WaterDropOutline({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="water-drop-icon">
      <Path
        d="M12 3.2C9.6 6.1 6 10.7 6 14.2a6 6 0 0 0 12 0c0-3.5-3.6-8.1-6-11Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

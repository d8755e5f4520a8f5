import Svg, { Path } from 'react-native-svg';

/** The app's own rain symbol: a cloud over three falling drops. */
export function RainGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="rain-glyph">
      <Path
        d="M6.5 14.5A3.5 3.5 0 0 1 6.3 7.5A6 6 0 0 1 17.5 6.6A4 4 0 0 1 17.5 14.5Z"
        fill={color}
      />
      <Path
        d="M8.5 17.2 7.6 20M12.5 17.2 11.4 21M16.5 17.2 15.6 20"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

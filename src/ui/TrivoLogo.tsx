import Svg, { Circle, Text as SvgText } from 'react-native-svg';

/** The white brand logo of the splash: the word mark with a dot. */
export function TrivoLogo({ width }: { width: number }) {
  const height = width * 0.4;
  return (
    <Svg width={width} height={height} viewBox="0 0 150 60" accessibilityLabel="Trivo">
      <SvgText x="0" y="46" fill="#FFFFFF" fontSize="48" fontWeight="700" letterSpacing="-1">
        trivo
      </SvgText>
      <Circle cx="138" cy="40" r="6" fill="#FFFFFF" />
    </Svg>
  );
}

/*
 * Draws a five-pointed star as one closed path, scaled from a 50 x 50 view box, in a colour the
 * caller can replace.
 */
import Svg, { Path } from 'react-native-svg';

import type { ColouredDrawingProps } from './drawingProps';

export function StarIcon({ width = 50, height = 50, color = '#EAECEF' }: ColouredDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none">
      <Path
        d="M25 2.9L31 18.15L47.35 19.14L34.7 29.55L38.81 45.41L25 36.6L11.19 45.41L15.3 29.55L2.65 19.14L19 18.15Z"
        fill={color}
      />
    </Svg>
  );
}

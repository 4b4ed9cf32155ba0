/*
 * Draws a grey outlined person, a circle for the head above a closed curve for the shoulders,
 * scaled from a 24 x 24 view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

export function ProfileIcon({ width = 25, height = 25 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={7} r={4.2} stroke="#565252" strokeWidth={3} />
      <Path
        d="M3.5 21.5C3.5 17.3 7 15 12 15C17 15 20.5 17.3 20.5 21.5Z"
        stroke="#565252"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

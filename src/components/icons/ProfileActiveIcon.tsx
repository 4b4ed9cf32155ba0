/*
 * Draws a person in yellow and orange, scaled from a 24 x 24 view box. The head and shoulders come
 * first and the red cap last, because the cap has to cover the top of the head and its outline.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// The grey person filled in colour, with a cap whose peak points right.
export function ProfileActiveIcon({ width = 25, height = 25 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={7} r={4.2} fill="white" stroke="#F5B41C" strokeWidth={3} />
      <Path
        d="M3.5 21.5C3.5 17.3 7 15 12 15C17 15 20.5 17.3 20.5 21.5Z"
        fill="#FDE021"
        stroke="#F18A00"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M6.7 5.6C6.7 2.8 9 1.2 12 1.2C15 1.2 17.3 2.8 17.3 5.6H20.2V6.7H6.7Z"
        fill="#E13D25"
        stroke="#E13D25"
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws a filled cart with a ball in it, scaled from a 24 by 24 view box to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// The grey cart filled in colour, with a ball peeking over the rim.
export function BasketActiveIcon({ width = 25, height = 25 }: DrawingProps) {
  // The ball comes first, so the basket painted after it hides its lower part; the other way round
  // it would lie in front of the rim.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={13.6} cy={5.2} r={3.1} fill="#FDE021" stroke="#E13D25" strokeWidth={1.5} />
      <Path
        d="M5.4 8H21.5L19.4 15.5H7Z"
        fill="#FDE021"
        stroke="#F18A00"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M2 3.5H4.4L7 15.5"
        stroke="#F18A00"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8.6} cy={20.5} r={1.9} fill="#E13D25" />
      <Circle cx={17.8} cy={20.5} r={1.9} fill="#E13D25" />
    </Svg>
  );
}

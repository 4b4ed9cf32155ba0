/*
 * Draws a grey cart, with a stroked tray and handle and two filled wheels, in a 24 x 24 view box,
 * so the caller's size scales all of it; the default is 25 x 25.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

export function BasketIcon({ width = 25, height = 25 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5.4 8H21.5L19.4 15.5H7Z" stroke="#565252" strokeWidth={3} strokeLinejoin="round" />
      <Path
        d="M2 3.5H4.4L7 15.5"
        stroke="#565252"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8.6} cy={20.5} r={1.9} fill="#565252" />
      <Circle cx={17.8} cy={20.5} r={1.9} fill="#565252" />
    </Svg>
  );
}

/*
 * Draws a grey outlined house, with roof, walls and door as three stroked paths, in a 14 x 14 view
 * box that the caller's size scales; the default is 20 x 20.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

export function HouseIcon({ width = 20, height = 20 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M1.2 6.6L7 1.6L12.8 6.6"
        stroke="#C1C6C6"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2.9 5.3V12.6H11.1V5.3"
        stroke="#C1C6C6"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M5.8 12.6V9.2H8.2V12.6" stroke="#C1C6C6" strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

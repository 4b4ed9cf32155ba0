/*
 * Draws a map pin standing in an open oval ring, scaled from a 24 x 24 view box. The pin is
 * painted after the ring and filled white, so its body hides anything behind it. The default size
 * is not square.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

export function SettingsIcon({ width = 25, height = 22 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.6 16.2C3.9 16.9 2.2 18 2.2 19.2C2.2 20.8 6.6 21.9 12 21.9C17.4 21.9 21.8 20.8 21.8 19.2C21.8 18 20.1 16.9 17.4 16.2"
        stroke="#565252"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 17.6C8.5 13.9 6 11 6 8A6 6 0 0 1 18 8C18 11 15.5 13.9 12 17.6Z"
        fill="white"
        stroke="#565252"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={8} r={1.6} stroke="#565252" strokeWidth={1.6} />
    </Svg>
  );
}

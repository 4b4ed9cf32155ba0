import Svg, { Circle } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// Scattered as on a real pizza, so that it does not read as a button or a wheel.
const TOPPINGS: [number, number, number][] = [
  [9.2, 8.4, 1.6],
  [14.6, 7.9, 1.2],
  [16.4, 12.6, 1.6],
  [12.2, 12.4, 1.2],
  [7.6, 13.4, 1.2],
  [10.4, 16.8, 1.6],
  [15, 16.6, 1.1],
];

export function HomeIcon({ width = 25, height = 25 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.3} stroke="#565252" strokeWidth={3} />
      {TOPPINGS.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#565252" />
      ))}
    </Svg>
  );
}

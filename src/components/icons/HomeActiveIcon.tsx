import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// A pizza centred at (10.8, 13.2) with radius 8.6 whose upper slice (from -95 to -35 degrees) is pulled out
// by 2.3 units along the slice's middle.
export function HomeActiveIcon({ width = 25, height = 25 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.8 13.2L17.84 8.27A8.6 8.6 0 1 1 10.05 4.63Z"
        fill="#EED127"
        stroke="#EE7422"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M11.77 11.12L11.02 2.55A8.6 8.6 0 0 1 18.81 6.19Z"
        fill="#EED127"
        stroke="#EE7422"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={10.6} r={1.6} fill="#E13D25" />
      <Circle cx={12.8} cy={17.6} r={1.6} fill="#E13D25" />
      <Circle cx={6.7} cy={16.4} r={1.1} fill="#E13D25" />
      <Circle cx={15.9} cy={13.9} r={1.1} fill="#E13D25" />
      <Circle cx={14.1} cy={6.5} r={1.3} fill="#E13D25" />
    </Svg>
  );
}

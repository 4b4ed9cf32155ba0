import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

export function CoinIcon({ width = 20, height = 20 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      {/* Only the part of the back coin that the front coin leaves visible. */}
      <Path
        d="M9.35 4.15A4.3 4.3 0 1 0 4.65 9.85"
        stroke="#C1C6C6"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Circle cx={8.7} cy={8.4} r={4.3} stroke="#C1C6C6" strokeWidth={1.2} />
      <Circle cx={8.7} cy={8.4} r={2} stroke="#C1C6C6" strokeWidth={1} />
    </Svg>
  );
}

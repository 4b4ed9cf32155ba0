import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// The view box follows the canvas, so the chevron keeps its size in a larger touch area.
export function ArrowLeft({ width = 20, height = 20 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Path
        d="M12.5 1.5L3.5 10L12.5 18.5"
        stroke="#373A36"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// The view box follows the canvas, so the plus keeps its size in a larger touch area.
export function Plus({ width = 20, height = 20 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path d="M9 1H11V9H19V11H11V19H9V11H1V9H9Z" fill="#CE0E2D" />
    </Svg>
  );
}

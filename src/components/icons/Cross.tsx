import Svg, { Path } from 'react-native-svg';

import type { ColouredDrawingProps } from './drawingProps';

// The view box follows the canvas, so the X keeps its size in a larger touch area.
export function Cross({ width = 20, height = 20, color = '#000000' }: ColouredDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Path
        d="M10 8.586L17.293 1.293L18.707 2.707L11.414 10L18.707 17.293L17.293 18.707L10 11.414L2.707 18.707L1.293 17.293L8.586 10L1.293 2.707L2.707 1.293Z"
        fill={color}
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// The view box follows the canvas, so the magnifier stays in the top-left corner at its own size.
export function SearchIcon({ width = 24, height = 24 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path
        d="M8.5 1A7.5 7.5 0 1 1 8.5 16A7.5 7.5 0 1 1 8.5 1ZM8.5 3.2A5.3 5.3 0 1 0 8.5 13.8A5.3 5.3 0 1 0 8.5 3.2Z"
        fill="#373A36"
        fillRule="evenodd"
      />
      <Path
        d="M13.3 12.2L19.4 18.3A1.1 1.1 0 0 1 17.8 19.9L11.7 13.8Z"
        fill="#373A36"
        fillRule="evenodd"
      />
    </Svg>
  );
}

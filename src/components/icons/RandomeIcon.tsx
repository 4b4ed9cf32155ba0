/*
 * Draws a die seen from a corner: three faces meeting at (24.5, 24.5), with one, two and four
 * pips.
 */
import Svg, { Circle, Polygon } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// Nothing here names a fill, so faces and pips all take the renderer's default black.
export function RandomeIcon({ width = 20, height = 20 }: DrawingProps) {
  // The root Svg must not take fill="none" here, since the shapes would inherit it and, having no
  // stroke, disappear.
  return (
    <Svg width={width} height={height} viewBox="0 0 49 49">
      <Polygon points="24.5,2 43.99,13.25 24.5,24.5 5.01,13.25" />
      <Polygon points="5.01,13.25 24.5,24.5 24.5,47 5.01,35.75" />
      <Polygon points="24.5,24.5 43.99,13.25 43.99,35.75 24.5,47" />
      <Circle cx={24.5} cy={13.25} r={3} />
      <Circle cx={10.5} cy={22} r={2.6} />
      <Circle cx={19} cy={38} r={2.6} />
      <Circle cx={30} cy={25} r={2.6} />
      <Circle cx={38.5} cy={20} r={2.6} />
      <Circle cx={30} cy={37.5} r={2.6} />
      <Circle cx={38.5} cy={32.5} r={2.6} />
    </Svg>
  );
}

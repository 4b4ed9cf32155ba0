import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// A red badge with the letters V and K cut out of it: the even-odd rule turns the letter outlines into holes.
const BADGE =
  'M6.5 0.5H35.5A6 6 0 0 1 41.5 6.5V18.5A6 6 0 0 1 35.5 24.5H6.5A6 6 0 0 1 0.5 18.5V6.5A6 6 0 0 1 6.5 0.5Z';
const LETTER_V = 'M7.5 6H11L14.2 15.4L17.4 6H20.9L15.9 19H12.5Z';
const LETTER_K = 'M23.2 6H26.4V11.3L31.1 6H35L29.6 11.9L35.3 19H31.4L27.4 13.8L26.4 14.9V19H23.2Z';

export function VkSocialIcon({ width = 42, height = 25 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 25" fill="none">
      <Path d={`${BADGE}${LETTER_V}${LETTER_K}`} fill="#CE0E2D" fillRule="evenodd" />
    </Svg>
  );
}

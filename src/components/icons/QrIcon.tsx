import Svg, { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';
import { qrPhone } from './rasters/qrIcon';
import { useDrawingIds } from './useDrawingIds';

const PICTURE_WIDTH = 408;
const PICTURE_HEIGHT = 280;
// The picture is fitted to the rectangle's height and centred; being a little wider than the rectangle,
// it loses about half a per cent on each side.
const SCALE_Y = 1 / PICTURE_HEIGHT;
const SCALE_X = 68 / PICTURE_HEIGHT / 98;
const SHIFT_X = (1 - PICTURE_WIDTH * SCALE_X) / 2;

export function QrIcon({ width = 98, height = 68 }: DrawingProps) {
  const id = useDrawingIds('QrIcon');
  return (
    <Svg width={width} height={height} viewBox="0 0 98 68" fill="none">
      <Rect width={98} height={68} fill={`url(#${id('pattern')})`} />
      <Defs>
        <Pattern id={id('pattern')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use
            href={`#${id('picture')}`}
            transform={`matrix(${SCALE_X} 0 0 ${SCALE_Y} ${SHIFT_X} 0)`}
          />
        </Pattern>
        <Image id={id('picture')} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} href={qrPhone} />
      </Defs>
    </Svg>
  );
}

/*
 * Draws a green blob with a sheen, a dashed ring and plus marks, then lays a raster picture over
 * them. The picture arrives through a chain of ids: a rectangle is filled from a pattern, the
 * pattern uses an image, and the image holds the imported raster. The rectangle is the last shape
 * in the clipped group, so the picture lies on top.
 */
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  LinearGradient,
  Path,
  Pattern,
  Rect,
  Stop,
  Use,
} from 'react-native-svg';

import { pizzaSlice } from './rasters/pizzaOk';
import { useDrawingIds } from './useDrawingIds';

/**
 * The pattern's content is measured in units of the rectangle it fills, so scaling by 1 / 517 and
 * 1 / 749 makes the picture 1 x 1 and covers that rectangle exactly. The rectangle, 124.08 x
 * 179.76, is the picture at 0.24 of its size, so nothing is stretched.
 */
const PICTURE_WIDTH = 517;
const PICTURE_HEIGHT = 749;

// Plus marks around the picture: [centre x, centre y, arm length, colour].
const PLUS_MARKS = [
  [40, 62, 9, '#FFC144'],
  [292, 40, 7, '#FEBB0B'],
  [28, 196, 7, '#E9631E'],
  [306, 204, 9, '#FFC144'],
  [258, 104, 6, 'white'],
  [96, 150, 5, 'white'],
  [318, 122, 5, '#E9631E'],
  [74, 18, 5, '#FEBB0B'],
] as const;

const plusPath = (x: number, y: number, arm: number) => {
  // Half the thickness of a bar: an arm of 9 gives 3, so each bar is 18 long and 6 thick. The path
  // visits the twelve corners clockwise.
  const half = arm / 3;
  return `M${x - half} ${y - arm}H${x + half}V${y - half}H${x + arm}V${y + half}H${x + half}V${y + arm}H${x - half}V${y + half}H${x - arm}V${y - half}H${x - half}Z`;
};

// The order-accepted illustration is always 130 x 100, whatever its caller would like.
export function PizzaOk() {
  const id = useDrawingIds('PizzaOk');
  return (
    <Svg width={130} height={100} viewBox="0 0 329 255" fill="none">
      <G clipPath={`url(#${id('clip')})`}>
        <Path
          d="M175 34C236 30 286 76 282 136C279 196 232 238 170 236C109 234 62 199 64 139C66 80 114 38 175 34Z"
          fill="#77BB21"
        />
        <Ellipse
          cx={138}
          cy={88}
          rx={58}
          ry={34}
          transform="rotate(-35 138 88)"
          fill={`url(#${id('sheen')})`}
        />
        <Circle
          cx={174}
          cy={136}
          r={118}
          stroke="#FEBB0B"
          strokeWidth={2.0009}
          strokeMiterlimit={10}
          strokeDasharray="7.04 7.04"
        />
        {PLUS_MARKS.map(([x, y, arm, colour]) => (
          <Path key={`${x}-${y}`} d={plusPath(x, y, arm)} fill={colour} />
        ))}
        <Rect
          x={113.58}
          y={12.3701}
          width={124.08}
          height={179.76}
          fill={`url(#${id('pattern')})`}
        />
      </G>
      <Defs>
        <ClipPath id={id('clip')}>
          <Rect width={328.05} height={254.96} fill="white" />
        </ClipPath>
        <LinearGradient
          id={id('sheen')}
          x1={100}
          y1={50}
          x2={170}
          y2={130}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F2F2F2" stopOpacity={0.7} />
          <Stop offset={1} stopColor="#F2F2F2" stopOpacity={0} />
        </LinearGradient>
        <Pattern id={id('pattern')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use
            href={`#${id('picture')}`}
            transform={`scale(${1 / PICTURE_WIDTH} ${1 / PICTURE_HEIGHT})`}
          />
        </Pattern>
        <Image id={id('picture')} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} href={pizzaSlice} />
      </Defs>
    </Svg>
  );
}

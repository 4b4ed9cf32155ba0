/*
 * Draws a courier on a scooter, with a box on the rack, in front of clouds and speed streaks. Each
 * entry of the streak table yields two elements that meet through an id: a rounded bar, and the
 * gradient that fills it, defined at the end. Both sides have to ask the id function for the same
 * name, such as streak0. The visible shapes sit in one group clipped to the 144 x 100 canvas, and
 * their order decides what covers what, so moving an element changes the picture.
 */
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

import type { DrawingProps } from './drawingProps';
import { useDrawingIds } from './useDrawingIds';

// Speed streaks behind the scooter: [x, y, length]; each fades in and out along its own length.
const STREAKS = [
  [4, 40, 22],
  [14, 46, 26],
  [2, 52, 18],
  [10, 57, 30],
  [22, 62, 16],
  [0, 66, 24],
  [12, 70, 20],
  [3, 75, 28],
  [18, 79, 14],
  [6, 84, 22],
  [1, 88, 14],
  [20, 90, 10],
  [9, 94, 18],
] as const;

/**
 * The centre height is fixed at 82 and the radius at 10, so a wheel reaches down to y = 92, into
 * the ground shadow centred at 92.5. Only x differs between the two calls. Both wheels are painted
 * before the scooter, so that its body and mudguard overlap them.
 */
function Wheel({ x }: { x: number }) {
  return (
    <>
      <Circle cx={x} cy={82} r={10} fill="#495375" />
      <Circle cx={x} cy={82} r={4.2} fill="white" />
      <Circle cx={x} cy={82} r={1.6} fill="#495375" />
    </>
  );
}

export function DeliverIcon({ width = 144, height = 100 }: DrawingProps) {
  // With fixed names, two copies on one screen would define the same ids, so the names go through
  // this function. The streak gradients use user space coordinates: the first streak, at x 4 with
  // length 22, fades in from x 4, peaks at 15 and is gone at 26. Their y values can stay 0 because
  // the colour changes only horizontally.
  const id = useDrawingIds('DeliverIcon');
  return (
    <Svg width={width} height={height} viewBox="0 0 144 100" fill="none">
      <G clipPath={`url(#${id('canvas')})`}>
        <Ellipse cx={82} cy={52} rx={58} ry={40} fill="#FBEED1" />
        <Path
          d="M86 20A7 7 0 0 1 99 16A8 8 0 0 1 114 19A6 6 0 0 1 114 31H88A5.5 5.5 0 0 1 86 20Z"
          fill="white"
        />
        <Path
          d="M22 14A6 6 0 0 1 33 11A7 7 0 0 1 45 15A5 5 0 0 1 45 25H23A5 5 0 0 1 22 14Z"
          fill="white"
        />
        {STREAKS.map(([x, y, length], i) => (
          <Rect
            key={i}
            x={x}
            y={y}
            width={length}
            height={1.6}
            rx={0.8}
            fill={`url(#${id(`streak${i}`)})`}
          />
        ))}
        <Ellipse cx={78} cy={92.5} rx={48} ry={4} fill="#422C4F" opacity={0.3} />
        {/* The delivery box on the rack. */}
        <Rect x={16} y={32} width={34} height={27} rx={2} fill="#A34262" />
        <Rect x={16} y={32} width={34} height={6} rx={2} fill="#CC6164" />
        <Circle cx={33} cy={48} r={5} fill="white" />
        <Wheel x={42} />
        <Wheel x={112} />
        {/* The scooter: rear body, floorboard, steering column and front mudguard. */}
        <Path d="M24 78C24 65 34 59 50 59H72C78 59 81 63 81 69V72H98L101 78Z" fill="#DF4268" />
        <Path d="M24 78C24 73 26 69 30 66H81V72H98L101 78Z" fill="#A34262" />
        <Path d="M95 40H103L106 78H99Z" fill="#DF4268" />
        <Path d="M99 78A13 13 0 0 1 125 78H121A9 9 0 0 0 103 78Z" fill="#CC6164" />
        <Path d="M102 46H108L107 52H101Z" fill="#5DABFF" />
        <Path d="M90 39H101" stroke="#495375" strokeWidth={3} strokeLinecap="round" />
        {/* The courier: leg, body, arm to the handlebar, head in a helmet. */}
        <Path
          d="M62 60H79L87 71"
          stroke="#495375"
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M84 71H92" stroke="#495375" strokeWidth={4} strokeLinecap="round" />
        <Path d="M58 62L63 37C64 33 69 32 73 34L78 37L74 62Z" fill="#5DABFF" />
        <Path d="M58 62L63 37C64 34 66 33 68 33L66 62Z" fill="#5297F4" />
        <Path d="M72 40L90 40" stroke="#5297F4" strokeWidth={5.5} strokeLinecap="round" />
        <Circle cx={91} cy={40} r={3} fill="#EBA58E" />
        <Circle cx={74} cy={24} r={8} fill="#F2C9AD" />
        <Circle cx={69.5} cy={25} r={2} fill="#EBA58E" />
        <Path
          d="M64.5 25A9.5 9.5 0 0 1 83.5 23H76C73 23 71 25 71 28V31C67 31 64.5 29 64.5 25Z"
          fill="#DF4268"
        />
        <Path d="M76 19.5H84A0.8 0.8 0 0 1 84 23H76Z" fill="#A34262" />
      </G>
      <Defs>
        <ClipPath id={id('canvas')}>
          <Rect width={144} height={100} />
        </ClipPath>
        {STREAKS.map(([x, , length], i) => (
          <LinearGradient
            key={i}
            id={id(`streak${i}`)}
            x1={x}
            y1={0}
            x2={x + length}
            y2={0}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor="#7FCBD0" stopOpacity={0} />
            <Stop offset={0.5} stopColor="#7FCBD0" stopOpacity={1} />
            <Stop offset={1} stopColor="#7FCBD0" stopOpacity={0} />
          </LinearGradient>
        ))}
      </Defs>
    </Svg>
  );
}

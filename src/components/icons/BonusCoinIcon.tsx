/*
 * Draws two stacks of coins and two upright coins on an orange patch, using two helpers that
 * return bare fragments in the units of the enclosing Svg. SVG paints in document order, so the
 * patch comes first and the upright coins come last, over the stacks.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// One coin of a stack seen from the side: its edge band, then its face on top.
function StackedCoin({ x, base }: { x: number; base: number }) {
  // The band is as tall as the step between the bases listed below: base 47 puts the face at 43,
  // the next coin's base. Bases run downwards in value so that upper coins cover lower ones.
  const top = base - 4;
  return (
    <>
      <Path d={`M${x - 12} ${top}V${base}A12 3.5 0 0 0 ${x + 12} ${base}V${top}Z`} fill="#EB9B20" />
      <Path
        d={`M${x - 12} ${base}A12 3.5 0 0 0 ${x + 12} ${base}`}
        stroke="#BC7314"
        strokeWidth={0.8}
      />
      <Ellipse cx={x} cy={top} rx={12} ry={3.5} fill="#FFED00" />
      <Ellipse cx={x} cy={top} rx={8} ry={2.2} fill="#F1B31A" />
    </>
  );
}

/**
 * r must exceed 6, because the innermost disc has radius r - 6.
 */
function StandingCoin({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <>
      <Circle cx={x} cy={y} r={r} fill="#BC7314" />
      <Circle cx={x - 1.2} cy={y - 0.6} r={r - 1.4} fill="#EB9B20" />
      <Circle cx={x - 1.6} cy={y - 1} r={r - 2.6} fill="#FFED00" />
      <Circle cx={x - 1.6} cy={y - 1} r={r - 6} fill="#F1B31A" />
      <Circle
        cx={x - 1.6}
        cy={y - 1}
        r={r - 4.3}
        stroke="white"
        strokeWidth={1}
        strokeDasharray="2 1.6"
      />
    </>
  );
}

export function BonusCoinIcon({ width = 81, height = 55 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 81 55" fill="none">
      <Path
        d="M5 44C3.5 35 19 29 40 30C62 29 78.5 35 76 44C74 51.5 57 54 40 53.5C22 54 6.5 51.5 5 44Z"
        fill="#DE6D20"
      />
      {[47, 43, 39, 35].map((base) => (
        <StackedCoin key={`left${base}`} x={17} base={base} />
      ))}
      {[48, 44, 40].map((base) => (
        <StackedCoin key={`right${base}`} x={64} base={base} />
      ))}
      <StandingCoin x={39} y={27} r={17} />
      <StandingCoin x={56} y={40} r={10} />
    </Svg>
  );
}

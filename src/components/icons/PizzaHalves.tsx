/*
 * Builds a round pizza as line art in a single path, computed once when the module loads. The
 * helpers return closed subpaths as strings, placed by radius and angle around a shared centre,
 * and the component only shrinks the joined result about that centre.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

/**
 * The centre is half of the 263 x 258 view box.
 */
const CX = 131.5;
const CY = 129;
/**
 * Must be a whole number, so that the sine ends where it began and the outline closes without a
 * jump.
 */
const WAVES = 16;

const point = (r: number, angle: number) =>
  `${(CX + r * Math.cos(angle)).toFixed(2)} ${(CY + r * Math.sin(angle)).toFixed(2)}`;

function wavyCircle(radius: number, amplitude: number): string {
  // 256 points over 16 waves give 16 straight segments per wave.
  const steps = 256;
  const points = Array.from({ length: steps }, (_, i) => {
    const angle = (i / steps) * 2 * Math.PI;
    return point(radius + amplitude * Math.sin(WAVES * angle), angle);
  });
  return `M${points.join('L')}Z`;
}

// A thin wavy line drawn as the area between two parallel wavy circles.
const wavyLine = (radius: number) => wavyCircle(radius + 2.5, 3) + wavyCircle(radius - 2.5, 3);

const circle = (x: number, y: number, r: number) =>
  `M${x - r} ${y}A${r} ${r} 0 1 0 ${x + r} ${y}A${r} ${r} 0 1 0 ${x - r} ${y}Z`;

function sliceLine(angle: number): string {
  const half = 2;
  // (nx, ny) is perpendicular to the line and 2 units long, which makes the bar 4 units wide.
  const nx = -Math.sin(angle) * half;
  const ny = Math.cos(angle) * half;
  const [from, to] = [10, 91].map((r) => [CX + r * Math.cos(angle), CY + r * Math.sin(angle)]);
  const corners = [
    [from[0] + nx, from[1] + ny],
    [to[0] + nx, to[1] + ny],
    [to[0] - nx, to[1] - ny],
    [from[0] - nx, from[1] - ny],
  ];
  return `M${corners.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}Z`;
}

function topping(r: number, angle: number): string {
  const x = CX + r * Math.cos(angle);
  const y = CY + r * Math.sin(angle);
  return circle(x, y, 9.5) + circle(x, y, 6);
}

const SLICES = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);

// Every outline is a ring between two edges, so the even-odd rule leaves only the lines painted.
const PIZZA_PATH = [
  wavyLine(120),
  wavyLine(99),
  circle(CX, CY, 5.5),
  ...SLICES.map(sliceLine),
  ...SLICES.flatMap((start, i) => {
    const middle = start + Math.PI / 8;
    // The inner and outer toppings lean to opposite sides of the slice's middle, and neighbouring
    // slices swap the sides.
    const shift = i % 2 === 0 ? 0.1 : -0.1;
    return [topping(42, middle + shift), topping(74, middle - shift)];
  }),
].join('');

export function PizzaHalves({ width = 20, height = 20 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 263 258" fill="none">
      <G transform={`translate(${CX} ${CY}) scale(0.92) translate(${-CX} ${-CY})`}>
        <Path d={PIZZA_PATH} fill="#F0F0F0" fillRule="evenodd" />
      </G>
    </Svg>
  );
}

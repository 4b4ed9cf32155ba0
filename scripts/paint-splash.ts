// Paints the splash picture assets/zastavka.png: a pizza seen from above on the chain's red.
// The app only ships the PNG; run this again after changing the picture:
//   npx tsx scripts/paint-splash.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

type Rgb = [number, number, number];

/**
 * The canvas is a tall portrait phone screen. CY works out at 2340 * 0.44 = 1029.6, above the
 * middle at 1170, which leaves room under the pizza for the dots at about y = 1580.
 */
const WIDTH = 1080;
const HEIGHT = 2340;
const CX = WIDTH / 2;
const CY = HEIGHT * 0.44;

const RED: Rgb = [0xce, 0x0e, 0x2d];
const RING: Rgb = [0xff, 0xff, 0xff];
const CRUST: Rgb = [0xd9, 0x8f, 0x3a];
const CHEESE: Rgb = [0xf7, 0xd2, 0x76];
const CUT: Rgb = [0xe0, 0xa8, 0x4e];
const PEPPERONI: Rgb = [0xa8, 0x1f, 0x1c];
const BASIL: Rgb = [0x3c, 0x8d, 0x3f];

/** A shape as its signed distance in pixels: negative inside, positive outside. */
type Shape = (x: number, y: number) => number;

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number, angle: number): Shape =>
  (x, y) => {
    // Moves the point into the leaf's own axes and scales each by its radius, so the edge lies at
    // length 1.
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const u = ((x - cx) * c + (y - cy) * s) / rx;
    const v = (-(x - cx) * s + (y - cy) * c) / ry;
    // Scaling by the smaller radius makes this an approximate distance. It is right across the
    // short axis, but one pixel beyond the tip of a 30 x 14 leaf reads as about 0.47, so the tips
    // come out slightly softer than the sides.
    return (Math.hypot(u, v) - 1) * Math.min(rx, ry);
  };

const segment =
  (x0: number, y0: number, x1: number, y1: number, halfWidth: number): Shape =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // Clamping t to the segment gives the line round ends. The two ends must differ, or this
    // divides zero by zero.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) - halfWidth;
  };

/**
 * The larger of two signed distances is negative only where both are, so this is the overlap of
 * the shapes.
 */
const within =
  (shape: Shape, clip: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), clip(x, y));

/**
 * Drawing order: each entry covers the earlier ones, so the pizza is built from the plate upwards.
 */
const layers: [Shape, Rgb][] = [];
const paint = (shape: Shape, colour: Rgb) => layers.push([shape, colour]);

const PIZZA = 330;
paint(circle(CX, CY, PIZZA + 34), RING);
paint(circle(CX, CY, PIZZA), CRUST);
const cheese = circle(CX, CY, PIZZA - 38);
paint(cheese, CHEESE);
// Four diameters, 45 degrees apart, cut the pizza into eight slices. Each is as long as the cheese
// is wide, so its round ends would stick out 4 pixels onto the crust if they were not clipped to
// the cheese.
for (let k = 0; k < 4; k += 1) {
  const a = (k * Math.PI) / 4;
  const r = PIZZA - 38;
  paint(
    within(
      segment(
        CX - r * Math.cos(a),
        CY - r * Math.sin(a),
        CX + r * Math.cos(a),
        CY + r * Math.sin(a),
        4,
      ),
      cheese,
    ),
    CUT,
  );
}
const toppings: [number, number][] = [
  [0, 0],
  [150, 20],
  [-140, 60],
  [40, -160],
  [-70, 170],
  [110, 150],
  [-150, -110],
  [190, -110],
];
for (const [dx, dy] of toppings) paint(circle(CX + dx, CY + dy, 42), PEPPERONI);
const leaves: [number, number, number][] = [
  [80, -60, 0.6],
  [-60, -50, -0.8],
  [-30, 95, 1.9],
  [205, 60, -0.3],
  [-210, 10, 1.2],
];
for (const [dx, dy, angle] of leaves) paint(ellipse(CX + dx, CY + dy, 30, 14, angle), BASIL);
// Three dots under the pizza: the app is on its way.
for (const dx of [-60, 0, 60]) paint(circle(CX + dx, CY + PIZZA + 220, 14), RING);

const png = new PNG({ width: WIDTH, height: HEIGHT });
for (let y = 0; y < HEIGHT; y += 1) {
  for (let x = 0; x < WIDTH; x += 1) {
    let colour: Rgb = RED;
    for (const [shape, layerColour] of layers) {
      // Distance to coverage gives edges one pixel soft.
      const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
      // An edge through the pixel's centre gives 0.5; half a pixel further in gives 1, half a
      // pixel further out gives 0.
      if (coverage > 0) {
        colour = [0, 1, 2].map((i) => colour[i] + (layerColour[i] - colour[i]) * coverage) as Rgb;
      }
    }
    const at = (y * WIDTH + x) * 4;
    png.data[at] = Math.round(colour[0]);
    png.data[at + 1] = Math.round(colour[1]);
    png.data[at + 2] = Math.round(colour[2]);
    png.data[at + 3] = 255;
  }
}

const out = join(__dirname, '..', 'assets', 'zastavka.png');
// Colour type 2 stores RGB without an alpha channel, although the buffer holds four bytes per
// pixel.
writeFileSync(out, PNG.sync.write(png, { colorType: 2 }));
console.log(`wrote ${out}`);

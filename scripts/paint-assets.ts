// Paints the pictures the app ships under assets/ besides the splash: the dice of the halves card and the
// stories that a server record names by file name. Run again after changing a picture:
//   npx tsx scripts/paint-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  Canvas,
  circle,
  ellipse,
  hex,
  polygon,
  rect,
  roundedRect,
  stroke,
  verticalGradient,
  type Shape,
} from './painting';

const RED = '#CE0E2D';
const DARK_RED = '#9E1832';
const YELLOW = '#FFC629';
const GREEN = '#76BC21';
const WHITE = hex('#FFFFFF');

// The dice: the kit's die drawing (three faces, seven pips) in the app's reds, 96 by 96.
function paintDice(): Canvas {
  const c = new Canvas(96, 96);
  // The drawing is laid out in a square of 49 units and stretched to 96 pixels, so its middle,
  // 24.5, lands on pixel 48. Points and radii must both go through this factor to stay in
  // proportion.
  const k = 96 / 49;
  const at = (points: [number, number][]) =>
    points.map(([x, y]) => [x * k, y * k] as [number, number]);
  // The top face. It and the two side faces repeat the same corner points, with [24.5, 24.5]
  // common to all three, so moving a corner means changing it in each face that has it.
  c.fill(
    polygon(
      at([
        [24.5, 2],
        [43.99, 13.25],
        [24.5, 24.5],
        [5.01, 13.25],
      ]),
    ),
    hex('#E61B46'),
  );
  c.fill(
    polygon(
      at([
        [5.01, 13.25],
        [24.5, 24.5],
        [24.5, 47],
        [5.01, 35.75],
      ]),
    ),
    hex(DARK_RED),
  );
  c.fill(
    polygon(
      at([
        [24.5, 24.5],
        [43.99, 13.25],
        [43.99, 35.75],
        [24.5, 47],
      ]),
    ),
    hex(RED),
  );
  // Centre and radius in the 49-unit layout: one pip on the top face, two on the left, four on the
  // right. A radius of 2.6 becomes about 5.1 pixels.
  const pips: [number, number, number][] = [
    [24.5, 13.25, 3],
    [10.5, 22, 2.6],
    [19, 38, 2.6],
    [30, 25, 2.6],
    [38.5, 20, 2.6],
    [30, 37.5, 2.6],
    [38.5, 32.5, 2.6],
  ];
  for (const [x, y, r] of pips) c.fill(circle(x * k, y * k, r * k), WHITE);
  return c;
}

const W = 375;
const H = 667;

/**
 * Paints from the crust inwards, each smaller circle over the larger one before it. Sizes and
 * offsets are shares of r, so the picture scales as a whole.
 */
function pizza(c: Canvas, cx: number, cy: number, r: number): void {
  c.fill(circle(cx, cy, r), hex('#E8A33D'));
  c.fill(circle(cx, cy, r * 0.86), hex('#F4C95D'));
  c.fill(circle(cx, cy, r * 0.8), hex('#E2502E'), 0.35);
  // Offsets from the centre in units of r. The farthest topping sits about 0.6 out and is 0.14 in
  // radius, so it ends near 0.74, inside the 0.8 circle beneath.
  const toppings: [number, number][] = [
    [-0.4, -0.3],
    [0.35, -0.45],
    [0.05, 0.05],
    [-0.45, 0.35],
    [0.45, 0.3],
    [0, -0.6],
    [0.05, 0.6],
  ];
  for (const [x, y] of toppings) c.fill(circle(cx + x * r, cy + y * r, r * 0.14), hex('#B3202A'));
  const leaves: [number, number, number][] = [
    [-0.2, -0.15, 30],
    [0.25, 0.1, -40],
    [-0.15, 0.55, 60],
  ];
  for (const [x, y, a] of leaves)
    c.fill(ellipse(cx + x * r, cy + y * r, r * 0.1, r * 0.05, a), hex(GREEN));
}

// A welcome story: a pizza on the chain's red.
function paintWelcome(): Canvas {
  const c = new Canvas(W, H);
  c.fill(rect(0, 0, W, H), verticalGradient(RED, DARK_RED, 0, H));
  c.fill(circle(W * 0.82, H * 0.12, 60), WHITE, 0.08);
  c.fill(circle(W * 0.1, H * 0.85, 90), WHITE, 0.06);
  pizza(c, W / 2, H * 0.45, 140);
  c.fill(roundedRect(W * 0.2, H * 0.78, W * 0.6, 14, 7), WHITE, 0.9);
  c.fill(roundedRect(W * 0.3, H * 0.82, W * 0.4, 10, 5), WHITE, 0.6);
  return c;
}

// A bonus story: a stack of yellow coins.
function paintBonus(): Canvas {
  const c = new Canvas(W, H);
  c.fill(rect(0, 0, W, H), verticalGradient('#2B2B2B', '#111111', 0, H));
  // Goes from the lowest coin up, because each later coin has to cover the back of the one below
  // it. The face centres climb from about 413.5 to 277.5 in steps of 34.
  for (let i = 0; i < 5; i++) {
    const y = H * 0.62 - i * 34;
    // The coin's edge: a second ellipse 12 lower and a strip that joins the two, both partly
    // hidden by the face painted next.
    c.fill(ellipse(W / 2, y + 12, 110, 34), hex('#C9951A'));
    c.fill(rect(W / 2 - 110, y, 220, 12), hex('#C9951A'));
    c.fill(ellipse(W / 2, y, 110, 34), hex(YELLOW));
  }
  // The highlight belongs on the top coin, whose index is 4. This factor has to follow the number
  // of coins in the loop.
  c.fill(ellipse(W / 2, H * 0.62 - 4 * 34, 70, 20), hex('#FFD95C'));
  c.fill(roundedRect(W * 0.2, H * 0.8, W * 0.6, 14, 7), hex(YELLOW), 0.9);
  return c;
}

// A pickup story: a pizza box with a handle-like ribbon, on green.
function paintPickup(): Canvas {
  const c = new Canvas(W, H);
  c.fill(rect(0, 0, W, H), verticalGradient(GREEN, '#4E8A10', 0, H));
  const box: Shape = roundedRect(W * 0.15, H * 0.35, W * 0.7, H * 0.28, 12);
  c.fill(box, hex('#F2E3C6'));
  c.fill(rect(W * 0.15, H * 0.35, W * 0.7, 18), hex('#E0CBA2'));
  // The box runs from 0.35 to 0.63 of the height, so 0.49 is its middle.
  c.fill(circle(W / 2, H * 0.49, 46), hex(RED));
  c.fill(
    stroke(
      [
        [W * 0.35, H * 0.35],
        [W * 0.5, H * 0.25],
        [W * 0.65, H * 0.35],
      ],
      10,
    ),
    WHITE,
    0.9,
  );
  c.fill(roundedRect(W * 0.2, H * 0.78, W * 0.6, 14, 7), WHITE, 0.9);
  return c;
}

/**
 * All pictures are painted while this object is built, before the first file is written, so an
 * error in a painter leaves the assets untouched.
 */
const pictures: Record<string, Canvas> = {
  'assets/icons/kubik.png': paintDice(),
  'assets/stories/story-welcome.png': paintWelcome(),
  'assets/stories/story-bonus.png': paintBonus(),
  'assets/stories/story-pickup.png': paintPickup(),
};

for (const [path, canvas] of Object.entries(pictures)) {
  const target = join(__dirname, '..', path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, canvas.toPngBytes());
  console.log(path);
}

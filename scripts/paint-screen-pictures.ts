// Paints the pictures the order cards and the profile hub show, in the flat colours of the app's illustrations, and
// writes them into assets/icons/. Run again after changing a drawing:
//   npx tsx scripts/paint-screen-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodeGif, type GifFrame } from './gifEncoder';
import {
  Canvas,
  circle,
  ellipse,
  hex,
  polygon,
  rect,
  roundedRect,
  stroke,
  type Rgb,
} from './painting';

const RED = '#CE0E2D';
const DARK_RED = '#9E1832';
const YELLOW = '#FFC629';
const GOLD = '#FEBB0B';
const AMBER = '#FFC144';
const ORANGE = '#E9631E';
const CRUST = '#E9A23B';
const GREEN = '#76BC21';
const DARK = '#373A3A';
const GREY = '#C4C4C4';
const LIGHT = '#EAECEF';
const WHITE = '#FFFFFF';
const PEACH = '#FFE4D4';

const target = join(__dirname, '..', 'assets', 'icons');

// GIF frames keep only the drawing's own colours: every pixel takes the nearest of them, and a pixel less than half
// covered stays transparent.
const GIF_COLOURS = [
  RED,
  DARK_RED,
  YELLOW,
  GOLD,
  AMBER,
  ORANGE,
  CRUST,
  GREEN,
  DARK,
  GREY,
  LIGHT,
  WHITE,
];

function gifFrame(canvas: Canvas, palette: Rgb[], delayMs: number): GifFrame {
  const indices = new Uint8Array(canvas.width * canvas.height);
  for (let p = 0; p < indices.length; p++) {
    const i = p * 4;
    if (canvas.data[i + 3] < 0.5) continue;
    let best = 1;
    let bestDistance = Infinity;
    for (let c = 1; c < palette.length; c++) {
      const d =
        (canvas.data[i] - palette[c][0]) ** 2 +
        (canvas.data[i + 1] - palette[c][1]) ** 2 +
        (canvas.data[i + 2] - palette[c][2]) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = c;
      }
    }
    indices[p] = best;
  }
  return { indices, delayMs };
}

function writeGif(name: string, width: number, height: number, frames: Canvas[], delayMs: number) {
  const palette: Rgb[] = [[255, 255, 255], ...GIF_COLOURS.map(hex)];
  const gif = encodeGif(
    width,
    height,
    palette,
    frames.map((f) => gifFrame(f, palette, delayMs)),
  );
  writeFileSync(join(target, name), gif);
  console.log(`${name}: ${frames.length} frames, ${gif.length} bytes`);
}

const FRAMES = 8;

// The cooking picture: a pizza on its board under rising steam, the cheese bubbling.
function paintCooking(frame: number): Canvas {
  const c = new Canvas(240, 200);
  const phase = frame / FRAMES;
  c.fill(roundedRect(30, 150, 180, 18, 9), hex(CRUST));
  c.fill(rect(196, 154, 34, 10), hex(CRUST));
  c.fill(ellipse(120, 128, 84, 34), hex(CRUST));
  c.fill(ellipse(120, 126, 74, 28), hex(RED));
  c.fill(ellipse(120, 125, 66, 24), hex(YELLOW));
  const toppings: [number, number][] = [
    [88, 120],
    [122, 112],
    [154, 124],
    [104, 136],
    [140, 138],
  ];
  for (const [x, y] of toppings) c.fill(ellipse(x, y, 9, 5), hex(RED));
  for (const [x, y] of [
    [72, 130],
    [132, 126],
    [166, 134],
  ] as [number, number][]) {
    c.fill(ellipse(x, y, 4, 2.5), hex(GREEN));
  }
  // Bubbles swell and burst in turn.
  for (let b = 0; b < 3; b++) {
    const t = (phase + b / 3) % 1;
    c.fill(ellipse(100 + b * 22, 122 - b * 3, 2 + 4 * t, 1.5 + 2.5 * t), hex(AMBER), 1 - t * 0.6);
  }
  // Three wisps of steam, each rising and thinning out over one loop.
  for (let w = 0; w < 3; w++) {
    const t = (phase + w / 3) % 1;
    const x = 84 + w * 36;
    const y0 = 92 - t * 50;
    const points: [number, number][] = [];
    for (let k = 0; k <= 6; k++) {
      const y = y0 - k * 6;
      points.push([x + Math.sin(k * 1.1 + t * Math.PI * 2) * 6, y]);
    }
    c.fill(stroke(points, 7 - t * 3), hex(GREY), 1 - t);
  }
  return c;
}

// The on-the-way picture: the red scooter with its pizza box, the road running past under it.
function paintOnTheWay(frame: number): Canvas {
  const c = new Canvas(240, 200);
  const phase = frame / FRAMES;
  const bounce = Math.sin(phase * Math.PI * 2) * 2;
  for (let d = 0; d < 4; d++) {
    const x = ((d * 70 - phase * 70) % 280) + 280;
    c.fill(roundedRect((x % 280) - 30, 176, 36, 6, 3), hex(GREY));
  }
  for (let s = 0; s < 3; s++) {
    const y = 86 + s * 16;
    const shift = ((phase * 3 + s * 0.4) % 1) * 14;
    c.fill(
      stroke(
        [
          [14 - shift, y],
          [38 - shift, y],
        ],
        4,
      ),
      hex(LIGHT),
    );
  }
  const y = bounce;
  // Wheels, with a spoke that turns.
  for (const cx of [72, 176]) {
    c.fill(circle(cx, 150 + y, 20), hex(DARK));
    c.fill(circle(cx, 150 + y, 9), hex(LIGHT));
    const a = phase * Math.PI * 2;
    c.fill(
      stroke(
        [
          [cx - Math.cos(a) * 8, 150 + y - Math.sin(a) * 8],
          [cx + Math.cos(a) * 8, 150 + y + Math.sin(a) * 8],
        ],
        3,
      ),
      hex(DARK),
    );
  }
  // Body and seat.
  c.fill(
    polygon([
      [58, 140 + y],
      [100, 140 + y],
      [120, 110 + y],
      [168, 108 + y],
      [196, 138 + y],
      [196, 150 + y],
      [58, 150 + y],
    ]),
    hex(RED),
  );
  c.fill(roundedRect(110, 98 + y, 50, 12, 6), hex(DARK));
  // Handlebar column.
  c.fill(
    stroke(
      [
        [186, 136 + y],
        [172, 70 + y],
      ],
      8,
    ),
    hex(DARK_RED),
  );
  c.fill(
    stroke(
      [
        [162, 68 + y],
        [186, 66 + y],
      ],
      6,
    ),
    hex(DARK),
  );
  c.fill(circle(190, 104 + y, 6), hex(YELLOW));
  // The box with the pizza, strapped to the back.
  c.fill(roundedRect(46, 70 + y, 62, 52, 6), hex(YELLOW));
  c.fill(rect(46, 84 + y, 62, 6), hex(GOLD));
  c.fill(circle(77, 104 + y, 10), hex(RED));
  c.fill(circle(77, 104 + y, 5), hex(YELLOW));
  return c;
}

// The bonus tile's picture: a stack of coins with a rouble-bright face.
function paintBalance(): Canvas {
  const c = new Canvas(160, 130);
  for (let i = 0; i < 4; i++) {
    const y = 112 - i * 14;
    c.fill(ellipse(60, y + 5, 44, 14), hex(ORANGE));
    c.fill(rect(16, y - 5, 88, 10), hex(ORANGE));
    c.fill(ellipse(60, y - 5, 44, 14), hex(GOLD));
  }
  c.fill(circle(112, 64, 38), hex(ORANGE));
  c.fill(circle(110, 62, 38), hex(GOLD));
  c.fill(circle(110, 62, 29), hex(AMBER));
  c.fill(
    stroke(
      [
        [102, 42],
        [102, 84],
      ],
      7,
    ),
    hex(ORANGE),
  );
  c.fill(
    stroke(
      [
        [102, 44],
        [116, 44],
        [122, 52],
        [116, 60],
        [102, 60],
      ],
      7,
    ),
    hex(ORANGE),
  );
  c.fill(
    stroke(
      [
        [94, 72],
        [116, 72],
      ],
      6,
    ),
    hex(ORANGE),
  );
  return c;
}

// The default picture of a promotion: a peach tile with a red discount badge.
function paintPromotion(): Canvas {
  const c = new Canvas(180, 180);
  c.fill(roundedRect(0, 0, 180, 180, 24), hex(PEACH));
  const rays: [number, number][] = [];
  for (let k = 0; k < 24; k++) {
    const a = (k / 24) * Math.PI * 2;
    const r = k % 2 === 0 ? 62 : 52;
    rays.push([90 + Math.cos(a) * r, 90 + Math.sin(a) * r]);
  }
  c.fill(polygon(rays), hex(RED));
  c.fill(circle(90, 90, 44), hex(DARK_RED));
  c.fill(circle(90, 90, 40), hex(RED));
  c.fill(
    stroke(
      [
        [110, 66],
        [70, 114],
      ],
      9,
    ),
    hex(WHITE),
  );
  c.fill(circle(72, 72, 11), hex(WHITE));
  c.fill(circle(72, 72, 4.5), hex(RED));
  c.fill(circle(108, 108, 11), hex(WHITE));
  c.fill(circle(108, 108, 4.5), hex(RED));
  return c;
}

mkdirSync(target, { recursive: true });
const frames = (paint: (frame: number) => Canvas) =>
  Array.from({ length: FRAMES }, (_, frame) => paint(frame));
writeGif('gotovitsya.gif', 240, 200, frames(paintCooking), 120);
writeGif('v_puti.gif', 240, 200, frames(paintOnTheWay), 90);
for (const [name, canvas] of [
  ['balans.png', paintBalance()],
  ['akciadef.png', paintPromotion()],
] as const) {
  writeFileSync(join(target, name), canvas.toPngBytes());
  console.log(`${name}: ${canvas.width} x ${canvas.height}`);
}

// Paints the pictures of the checkout road into assets/icons/: the pickup offer of the address bar's sheet
// (hallakcia.png) and the animated order-accepted picture of the order done screen (animation.gif).
//   npx tsx scripts/paint-checkout-pictures.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
  type Shape,
} from './painting';

const GREEN = '#77BB21';
const YELLOW = '#FEBB0B';
const ORANGE = '#E9631E';
const RED = '#CE0E2D';
const SECONDARY = '#00833E';
const CRUST = '#F2B25C';
const CHEESE = '#FFD76A';

/**
 * A plus sign made of two crossed bars, each as long as twice the arm and a third of that wide.
 * With an arm of 12 the bars are 24 by 8, and the box encloses both exactly.
 */
function plus(x: number, y: number, arm: number): Shape {
  const half = arm / 3;
  return {
    box: [x - arm, y - arm, x + arm, y + arm],
    inside: (px, py) =>
      (Math.abs(px - x) <= half && Math.abs(py - y) <= arm) ||
      (Math.abs(py - y) <= half && Math.abs(px - x) <= arm),
  };
}

/**
 * The angle is in radians and moves the red toppings only; the crust, the cheese and the green dot
 * are placed without it.
 */
function paintPizza(canvas: Canvas, cx: number, cy: number, r: number, turn: number): void {
  canvas.fill(circle(cx, cy, r), hex(CRUST));
  canvas.fill(circle(cx, cy, r * 0.86), hex(CHEESE));
  for (let i = 0; i < 7; i++) {
    const a = turn + (i * 2 * Math.PI) / 7;
    // Even toppings lie on an outer ring and odd ones on an inner ring. Seven is odd, so the last
    // and the first are neighbours on the outer ring.
    const d = i % 2 === 0 ? r * 0.55 : r * 0.3;
    canvas.fill(circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, r * 0.13), hex(RED));
  }
  canvas.fill(circle(cx + r * 0.12, cy - r * 0.1, r * 0.08), hex(GREEN));
}

// The pickup offer: a pizza on a board, a big "%" badge and the kit's plus marks.
function paintPickupOffer(): Canvas {
  const canvas = new Canvas(750, 360);
  canvas.fill(rect(0, 0, 750, 360), hex('#FFF6E8'));
  canvas.fill(ellipse(250, 300, 200, 30), hex('#EADBC4'));
  canvas.fill(roundedRect(60, 90, 380, 200, 100), hex('#C98A4B'));
  paintPizza(canvas, 250, 185, 120, 0.3);
  canvas.fill(circle(560, 170, 120), hex(RED));
  canvas.fill(circle(510, 120, 26), hex('#FFFFFF'));
  canvas.fill(circle(610, 220, 26), hex('#FFFFFF'));
  // Discs in the badge's own red turn the white ones into rings, so they must come after them.
  canvas.fill(circle(510, 120, 11), hex(RED));
  canvas.fill(circle(610, 220, 11), hex(RED));
  canvas.fill(
    stroke(
      [
        [620, 100],
        [500, 240],
      ],
      18,
    ),
    hex('#FFFFFF'),
  );
  // The const assertion keeps each row a tuple; otherwise the numbers and the colour would share
  // one mixed type and fail to fit plus() and hex().
  for (const [x, y, arm, colour] of [
    [60, 50, 16, YELLOW],
    [700, 40, 12, ORANGE],
    [420, 40, 10, GREEN],
    [700, 320, 14, YELLOW],
  ] as const) {
    canvas.fill(plus(x, y, arm), hex(colour));
  }
  return canvas;
}

const FRAMES = 12;

// The order accepted: a turning pizza in the kit's green circle, a check mark drawn stroke by stroke,
// twinkling plus marks.
function paintAcceptedFrame(frame: number): Canvas {
  const canvas = new Canvas(260, 200);
  // Runs from 0 to 11/12 and never reaches 1. Frame 12 would equal frame 0, and leaving it out
  // keeps the turn even when the loop starts over.
  const t = frame / FRAMES;
  canvas.fill(rect(0, 0, 260, 200), hex('#FFFFFF'));
  canvas.fill(circle(130, 100, 78), hex(GREEN));
  paintPizza(canvas, 130, 100, 56, t * 2 * Math.PI);
  // The badge with the check mark, drawn stroke by stroke over the first part of the loop.
  const check: [number, number][] = [
    [180, 141],
    [190, 151],
    [209, 130],
  ];
  // The mark is complete from frame 8 on (8/12 * 1.6 is above 1), so the last four frames hold it
  // still.
  const drawn = Math.min(1, t * 1.6);
  const points: [number, number][] = [check[0]];
  // The first leg of the mark is about 14 pixels long and the second about 28, so roughly a third
  // of the time for the first keeps the pen's pace nearly even.
  const firstShare = 0.35;
  const towards = (from: [number, number], to: [number, number], k: number): [number, number] => [
    from[0] + (to[0] - from[0]) * k,
    from[1] + (to[1] - from[1]) * k,
  ];
  // Frame 2 has drawn about 0.27, which is 76% of the first leg. Frame 3 has 0.4: the first leg is
  // whole and the second has just begun.
  if (drawn <= firstShare) points.push(towards(check[0], check[1], drawn / firstShare));
  else points.push(check[1], towards(check[1], check[2], (drawn - firstShare) / (1 - firstShare)));
  canvas.fill(circle(194, 140, 32), hex('#FFFFFF'));
  canvas.fill(circle(194, 140, 26), hex(SECONDARY));
  // In frame 0 both points coincide and there is no line to draw yet.
  if (drawn > 0) canvas.fill(stroke(points, 7), hex('#FFFFFF'));
  // The arm swings between 5 and 9. The absolute sine repeats every half loop, so each mark pulses
  // twice and meets its starting size at the seam; the phase keeps the three out of step.
  const twinkle = (phase: number) => 5 + 4 * Math.abs(Math.sin((t + phase) * Math.PI * 2));
  canvas.fill(plus(28, 40, twinkle(0)), hex(YELLOW));
  canvas.fill(plus(236, 30, twinkle(0.33)), hex(ORANGE));
  canvas.fill(plus(30, 168, twinkle(0.66)), hex(YELLOW));
  canvas.fill(
    polygon([
      [222, 60],
      [230, 68],
      [222, 76],
      [214, 68],
    ]),
    hex(YELLOW),
  );
  return canvas;
}

// GIF: one global palette of the colours the frames use (at most 256), each frame LZW-coded.
function gifOf(frames: Canvas[], delayCs: number): Buffer {
  const { width, height } = frames[0];
  // Packs a colour into 15 bits, 5 per channel, so close shades count as one. [254, 187, 11] gives
  // 31, 23, 1 and comes back from the palette as [255, 189, 8].
  const key = ([r, g, b]: Rgb) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
  const counts = new Map<number, number>();
  for (const frame of frames) {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const [r, g, b] = frame.pixel(x, y);
        const k = key([r, g, b]);
        counts.set(k, (counts.get(k) ?? 0) + 1);
      }
    }
  }
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([k]) => [k >> 10, (k >> 5) & 31, k & 31].map((q) => Math.round((q * 255) / 31)) as Rgb);
  // The header below announces 256 colours, so a shorter palette has to be filled up or the bytes
  // after it would be read as colours.
  while (palette.length < 256) palette.push([0, 0, 0]);
  const nearest = new Map<number, number>();
  // The search through the palette runs once per packed colour. On a tie the lower index wins,
  // which is the more frequent colour.
  const indexOf = (colour: Rgb) => {
    const k = key(colour);
    let found = nearest.get(k);
    if (found === undefined) {
      let best = Infinity;
      found = 0;
      palette.forEach(([r, g, b], i) => {
        const d = (r - colour[0]) ** 2 + (g - colour[1]) ** 2 + (b - colour[2]) ** 2;
        if (d < best) {
          best = d;
          found = i;
        }
      });
      nearest.set(k, found);
    }
    return found;
  };

  const out: number[] = [];
  const word = (n: number) => out.push(n & 255, (n >> 8) & 255);
  out.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  out.push(0xf7, 0, 0);
  for (const [r, g, b] of palette) out.push(r, g, b);
  // Loops for ever.
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);

  const CLEAR = 256;
  const END = 257;
  for (const frame of frames) {
    // No transparent index is set: each frame paints its full area over the one before. The delay
    // is stored low byte first.
    out.push(0x21, 0xf9, 4, 0, delayCs & 255, delayCs >> 8, 0, 0);
    out.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    out.push(0, 8);
    const bytes: number[] = [];
    let bitBuffer = 0;
    let bitCount = 0;
    let codeSize = 9;
    // Packs codes of changing width into bytes, lowest bits first. The first clear code, 256 in 9
    // bits, yields a byte 0 and leaves a single 1 waiting.
    const emit = (code: number) => {
      bitBuffer |= code << bitCount;
      bitCount += codeSize;
      while (bitCount >= 8) {
        bytes.push(bitBuffer & 255);
        bitBuffer >>= 8;
        bitCount -= 8;
      }
    };
    const codes = new Map<number, number>();
    let nextCode = END + 1;
    emit(CLEAR);
    let current = -1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const [r, g, b] = frame.pixel(x, y);
        const index = indexOf([r, g, b]);
        if (current < 0) {
          current = index;
          continue;
        }
        // An index is below 256, so every pair of prefix code and index gets a number of its own.
        const chain = current * 256 + index;
        const known = codes.get(chain);
        if (known !== undefined) {
          current = known;
          continue;
        }
        emit(current);
        // Codes have at most 12 bits, so 4095 is the last. The clear code still goes out at the
        // old width; only then do the table and the width start again.
        if (nextCode === 4096) {
          emit(CLEAR);
          codes.clear();
          nextCode = END + 1;
          codeSize = 9;
        } else {
          // The width grows just before code 512 is stored, not when 511 is. The decoder builds
          // its table one step behind, so an earlier change would shift all later bits.
          if (nextCode >= 1 << codeSize) codeSize++;
          codes.set(chain, nextCode++);
        }
        current = index;
      }
    }
    emit(current);
    emit(END);
    if (bitCount > 0) bytes.push(bitBuffer & 255);
    // A block's length is a single byte, hence at most 255: 600 bytes become blocks of 255, 255
    // and 90. The zero after the loop ends the frame's data.
    for (let i = 0; i < bytes.length; i += 255) {
      const block = bytes.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

const target = join(__dirname, '..', 'assets', 'icons');
writeFileSync(join(target, 'hallakcia.png'), paintPickupOffer().toPngBytes());
writeFileSync(
  join(target, 'animation.gif'),
  gifOf(
    Array.from({ length: FRAMES }, (_, frame) => paintAcceptedFrame(frame)),
    10,
  ),
);

// Paints the contacts tab's map picture and the map page's my-location glyph into assets/icons/.
// Run again after changing a drawing:  npx tsx scripts/paint-map-pictures.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];
/** The colour at a point, or null where the layer leaves the picture as it is. */
type Layer = (x: number, y: number) => Rgba | null;

const SAMPLES = 4;

function paint(width: number, height: number, layers: Layer[]): PNG {
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          let colour: Rgba = [0, 0, 0, 0];
          for (const layer of layers) {
            const top = layer(x, y);
            if (!top) continue;
            const a = top[3] + colour[3] * (1 - top[3]);
            colour =
              a === 0
                ? [0, 0, 0, 0]
                : [
                    (top[0] * top[3] + colour[0] * colour[3] * (1 - top[3])) / a,
                    (top[1] * top[3] + colour[1] * colour[3] * (1 - top[3])) / a,
                    (top[2] * top[3] + colour[2] * colour[3] * (1 - top[3])) / a,
                    a,
                  ];
          }
          // Premultiplied sums, so that transparent samples do not darken the edges.
          sum[0] += colour[0] * colour[3];
          sum[1] += colour[1] * colour[3];
          sum[2] += colour[2] * colour[3];
          sum[3] += colour[3];
        }
      }
      const i = (py * width + px) * 4;
      const alpha = sum[3] / (SAMPLES * SAMPLES);
      png.data[i] = alpha ? Math.round(sum[0] / sum[3]) : 0;
      png.data[i + 1] = alpha ? Math.round(sum[1] / sum[3]) : 0;
      png.data[i + 2] = alpha ? Math.round(sum[2] / sum[3]) : 0;
      png.data[i + 3] = Math.round(alpha * 255);
    }
  }
  return png;
}

const hex = (colour: string, alpha = 1): Rgba => {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};

const disc =
  (cx: number, cy: number, r: number, colour: Rgba): Layer =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? colour : null;

const ring =
  (cx: number, cy: number, r: number, width: number, colour: Rgba): Layer =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return Math.abs(d - r) <= width / 2 ? colour : null;
  };

const box =
  (x0: number, y0: number, x1: number, y1: number, colour: Rgba): Layer =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1 ? colour : null;

/** A band of the given width along the segment from (ax, ay) to (bx, by). */
const road =
  (ax: number, ay: number, bx: number, by: number, width: number, colour: Rgba): Layer =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2 ? colour : null;
  };

/** A map pin: a red drop with a white dot, its tip at (tx, ty). */
function pin(tx: number, ty: number, size: number): Layer[] {
  const r = size / 2;
  const cy = ty - size * 1.05;
  const red = hex('#CE0E2D');
  const body: Layer = (x, y) => {
    if ((x - tx) ** 2 + (y - cy) ** 2 <= r * r) return red;
    // The tip: a triangle from the drop's sides down to the point.
    if (y < cy || y > ty) return null;
    const half = r * ((ty - y) / (ty - cy)) * 0.86;
    return Math.abs(x - tx) <= half ? red : null;
  };
  return [
    disc(tx, ty - 1, r * 0.55, hex('#000000', 0.12)),
    body,
    disc(tx, cy, r * 0.4, hex('#ffffff')),
  ];
}

function mapPicture(): PNG {
  const width = 620;
  const height = 340;
  const corner = 24;
  const card: Layer = (x, y) => {
    const cx = Math.min(Math.max(x, corner), width - corner);
    const cy = Math.min(Math.max(y, corner), height - corner);
    return Math.hypot(x - cx, y - cy) <= corner ? hex('#F4F3F2') : null;
  };
  const clip =
    (layer: Layer): Layer =>
    (x, y) =>
      card(x, y) ? layer(x, y) : null;
  const park = hex('#DCEFD0');
  const water = hex('#CFE3F3');
  const street = hex('#ffffff');
  const avenue = hex('#FFE7A8');
  const layers: Layer[] = [
    card,
    box(40, 30, 170, 120, park),
    box(430, 210, 580, 320, park),
    (x, y) => (Math.abs(y - (250 + 40 * Math.sin(x / 70))) <= 22 ? water : null),
    road(0, 80, 620, 150, 14, street),
    road(0, 200, 620, 180, 10, street),
    road(120, 0, 200, 340, 12, street),
    road(330, 0, 300, 340, 10, street),
    road(470, 0, 560, 340, 12, street),
    road(0, 330, 620, 10, 18, avenue),
    ...pin(210, 150, 34),
    ...pin(420, 120, 34),
    ...pin(330, 270, 34),
  ];
  return paint(width, height, layers.map(clip));
}

/** The my-location glyph: a dark ring with a dot and four ticks, on transparency. */
function locationGlyph(): PNG {
  const size = 72;
  const c = size / 2;
  const ink = hex('#373A3A');
  return paint(size, size, [
    ring(c, c, 20, 5, ink),
    disc(c, c, 8, ink),
    road(c, 4, c, 14, 5, ink),
    road(c, size - 14, c, size - 4, 5, ink),
    road(4, c, 14, c, 5, ink),
    road(size - 14, c, size - 4, c, 5, ink),
  ]);
}

const out = join(__dirname, '..', 'assets', 'icons');
writeFileSync(join(out, 'map-image.png'), PNG.sync.write(mapPicture()));
writeFileSync(join(out, 'location.png'), PNG.sync.write(locationGlyph()));

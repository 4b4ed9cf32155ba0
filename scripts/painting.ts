// The small painter of the app's raster pictures: shapes filled with smooth edges onto an RGBA canvas.
import { PNG } from 'pngjs';

export type Rgb = [number, number, number];
/**
 * Either one flat colour or a function of the position, which is how gradients are passed to fill.
 */
export type Paint = Rgb | ((x: number, y: number) => Rgb);

/**
 * The box is [left, top, right, bottom] and must enclose the whole shape: fill tests only the
 * pixels it covers, so anything of the shape outside it is cut off.
 */
export interface Shape {
  box: [number, number, number, number];
  inside(x: number, y: number): boolean;
}

/**
 * Sixteen sample points per pixel, so coverage moves in steps of 1/16.
 */
const SAMPLES = 4;

/**
 * Expects a # and six digits: '#CE0E2D' gives [206, 14, 45]. The three-digit short form is not
 * expanded and would give a wrong colour.
 */
export function hex(colour: string): Rgb {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Because t is clamped to 0..1, gradients hold their end colours beyond their range.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

/**
 * Keeps four floats per pixel, row by row: red, green and blue from 0 to 255, not multiplied by
 * alpha, then alpha from 0 to 1. A new canvas is fully transparent. Rounding to bytes waits until
 * a pixel is read or the PNG is written, so stacked fills do not add up rounding errors.
 */
export class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  // Source-over compositing with coverage from a SAMPLES x SAMPLES grid, which gives smooth edges.
  fill(shape: Shape, paint: Paint, opacity = 1): void {
    const [bx0, by0, bx1, by1] = shape.box;
    // Rounds the box outwards to whole pixels and clips it to the canvas, so shapes may reach past
    // the edges, as the moving road dashes do.
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.width, Math.ceil(bx1));
    const y1 = Math.min(this.height, Math.ceil(by1));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape.inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        // Besides saving work, this keeps untouched transparent pixels away from the division
        // below, where out would be 0.
        if (hits === 0) continue;
        const alpha = (hits / (SAMPLES * SAMPLES)) * opacity;
        // A paint function is asked once per pixel, at its centre, not once per sample.
        const colour = typeof paint === 'function' ? paint(px + 0.5, py + 0.5) : paint;
        const i = (py * this.width + px) * 4;
        const below = this.data[i + 3];
        // Half-opaque paint over a half-opaque pixel gives 0.5 + 0.5 * 0.5 = 0.75.
        const out = alpha + below * (1 - alpha);
        for (let c = 0; c < 3; c++) {
          // Weights both colours by their alpha and divides by the new alpha, which returns the
          // result to the unmultiplied form that data holds. This must run before the alpha is
          // overwritten.
          this.data[i + c] = (colour[c] * alpha + this.data[i + c] * below * (1 - alpha)) / out;
        }
        this.data[i + 3] = out;
      }
    }
  }

  /** Colour and opacity of a pixel, each 0 to 255. */
  pixel(x: number, y: number): [number, number, number, number] {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    return [
      Math.round(d[i]),
      Math.round(d[i + 1]),
      Math.round(d[i + 2]),
      Math.round(d[i + 3] * 255),
    ];
  }

  /**
   * Only alpha needs scaling, since the colours are already on the 0 to 255 scale. Colour type 6
   * is RGBA, which keeps the transparency.
   */
  toPngBytes(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    for (let i = 0; i < this.data.length; i += 4) {
      png.data[i] = Math.round(this.data[i]);
      png.data[i + 1] = Math.round(this.data[i + 1]);
      png.data[i + 2] = Math.round(this.data[i + 2]);
      png.data[i + 3] = Math.round(this.data[i + 3] * 255);
    }
    return PNG.sync.write(png, { colorType: 6 });
  }

  toDataUri(): string {
    return `data:image/png;base64,${this.toPngBytes().toString('base64')}`;
  }
}

// Shapes

export function ellipse(cx: number, cy: number, rx: number, ry: number, angleDeg = 0): Shape {
  const a = (angleDeg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  // The larger radius on both axes makes a box that holds the ellipse at any angle, at the cost of
  // testing some empty pixels.
  const r = Math.max(rx, ry);
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    inside(x, y) {
      const dx = x - cx;
      const dy = y - cy;
      // Turns the point back by the angle, so the plain ellipse equation applies. With y pointing
      // down, a positive angle tilts the shape clockwise.
      const u = dx * cos + dy * sin;
      const v = -dx * sin + dy * cos;
      return (u * u) / (rx * rx) + (v * v) / (ry * ry) <= 1;
    },
  };
}

export function circle(cx: number, cy: number, r: number): Shape {
  return ellipse(cx, cy, r, r);
}

/**
 * The outline closes itself, since j starts at the last point. Where it crosses itself, areas
 * enclosed twice count as outside.
 */
export function polygon(points: [number, number][]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside(x, y) {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts the edges to the right of the point; an odd number means inside. The first test
        // takes only edges with one end on each side of y, so a corner is not counted twice and a
        // level edge never reaches the division.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

export function roundedRect(x: number, y: number, w: number, h: number, r: number): Shape {
  return {
    box: [x, y, x + w, y + h],
    inside(px, py) {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      // How far the point lies past the corner circles' centres, zero along the straight parts. In
      // a 180 x 180 tile with radius 24, the point (2, 2) gives 22 and 22; 968 exceeds 576, so it
      // is outside. With r = 0 both stay zero, which is why rect can reuse this.
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return dx * dx + dy * dy <= r * r;
    },
  };
}

export function rect(x: number, y: number, w: number, h: number): Shape {
  return roundedRect(x, y, w, h, 0);
}

// A thick line with round ends.
export function stroke(points: [number, number][], width: number): Shape {
  const half = width / 2;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [
      Math.min(...xs) - half,
      Math.min(...ys) - half,
      Math.max(...xs) + half,
      Math.max(...ys) + half,
    ],
    inside(x, y) {
      // A point is inside when it lies within half the width of any piece, so joints and ends come
      // out round. At least two points are needed to draw anything, and a piece whose ends
      // coincide adds nothing.
      for (let i = 1; i < points.length; i++) {
        const [ax, ay] = points[i - 1];
        const [bx, by] = points[i];
        const lx = bx - ax;
        const ly = by - ay;
        const t = Math.max(0, Math.min(1, ((x - ax) * lx + (y - ay) * ly) / (lx * lx + ly * ly)));
        const dx = x - (ax + lx * t);
        const dy = y - (ay + ly * t);
        if (dx * dx + dy * dy <= half * half) return true;
      }
      return false;
    },
  };
}

/**
 * Filling a union paints overlaps once, whereas separate fills with an opacity below 1 would show
 * them darker or denser.
 */
export function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    inside: (x, y) => shapes.some((s) => s.inside(x, y)),
  };
}

export function minus(shape: Shape, hole: Shape): Shape {
  return { box: shape.box, inside: (x, y) => shape.inside(x, y) && !hole.inside(x, y) };
}

/**
 * The first shape's box is enough, since the overlap cannot reach beyond it.
 */
export function within(shape: Shape, clip: Shape): Shape {
  return { box: shape.box, inside: (x, y) => shape.inside(x, y) && clip.inside(x, y) };
}

// Turns a shape about a point, for the tilted phone of the QR tile.
export function rotated(
  shape: Shape,
  cx: number,
  cy: number,
  angleDeg: number,
  box: Shape['box'],
): Shape {
  // The sample point is turned the opposite way and tested against the unturned shape. The box is
  // not derived from the shape, so the caller must pass one that encloses the turned result.
  const a = (-angleDeg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return {
    box,
    inside(x, y) {
      const dx = x - cx;
      const dy = y - cy;
      return shape.inside(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
    },
  };
}

/**
 * The two y values must differ. From 0 to 100, a pixel centre at y = 25 gets a quarter of the way
 * from top to bottom.
 */
export function verticalGradient(top: string, bottom: string, y0: number, y1: number): Paint {
  const a = hex(top);
  const b = hex(bottom);
  return (_x, y) => mix(a, b, (y - y0) / (y1 - y0));
}

export function horizontalGradient(left: string, right: string, x0: number, x1: number): Paint {
  const a = hex(left);
  const b = hex(right);
  return (x) => mix(a, b, (x - x0) / (x1 - x0));
}

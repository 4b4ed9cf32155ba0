// Paints the raster pieces of the vector illustrations as PNG files into assets/icons/rasters/, and the modules
// of src/components/icons/rasters/ that name them. Pictures ship as assets, not as text inside the script.
// Run this again after changing a picture:
//   npx tsx scripts/paint-icon-rasters.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  Canvas,
  circle,
  ellipse,
  hex,
  horizontalGradient,
  minus,
  polygon,
  rect,
  rotated,
  roundedRect,
  stroke,
  union,
  verticalGradient,
  within,
  type Shape,
} from './painting';

// Pictures of the gift's bow (ribbon reds of the gift drawing)

function paintRibbonStrip(): Canvas {
  const c = new Canvas(27, 120);
  c.fill(rect(0, 0, 27, 120), horizontalGradient('#9E1832', '#E61B46', 0, 27));
  c.fill(rect(8, 0, 12, 120), hex('#CE132F'));
  c.fill(rect(20, 0, 3, 120), hex('#E61B46'));
  // Shades the top 30 rows over all the vertical bands, so it has to come last.
  c.fill(rect(0, 0, 27, 30), verticalGradient('#9E1832', '#CE132F', 0, 30), 0.7);
  return c;
}

function paintBowLoop(
  width: number,
  height: number,
  facesRight: boolean,
  base: string,
  inner: string,
): Canvas {
  const c = new Canvas(width, height);
  // The loops are drawn as if facing right, and this mirrors x for the left one. In a width of 100
  // the knot point lies at x = 4; in the left loop's 86 it lies at about 82.6. The tilt changes
  // sign for the same reason, and any new x must pass through here too.
  const flip = (x: number) => (facesRight ? x : width - x);
  const tilt = facesRight ? -22 : 22;
  const cx = flip(width * 0.56);
  const cy = height * 0.42;
  const knot: [number, number] = [flip(width * 0.04), height * 0.86];
  // The outline joins a tilted ellipse with a triangle that narrows to the knot point. As one
  // shape it takes a single gradient with no seam where the two overlap.
  const outer = union(
    ellipse(cx, cy, width * 0.42, height * 0.33, tilt),
    polygon([knot, [flip(width * 0.3), height * 0.3], [flip(width * 0.5), height * 0.72]]),
  );
  c.fill(outer, verticalGradient('#E61B46', base, 0, height));
  c.fill(ellipse(cx, cy - height * 0.08, width * 0.34, height * 0.12, tilt), hex('#E61B46'), 0.8);
  c.fill(
    ellipse(flip(width * 0.6), cy + height * 0.02, width * 0.22, height * 0.1, tilt),
    hex(inner),
  );
  c.fill(
    polygon([knot, [flip(width * 0.22), height * 0.52], [flip(width * 0.3), height * 0.66]]),
    hex(inner),
    0.8,
  );
  return c;
}

function paintKnot(): Canvas {
  const c = new Canvas(39, 56);
  // Gradient ends are positions on the canvas, not within the shape: the knot starts at x = 2 and
  // is 35 wide, so the colours run from 2 to 37. Moving the shape means moving these as well.
  c.fill(roundedRect(2, 3, 35, 50, 13), horizontalGradient('#AF1831', '#E40B38', 2, 37));
  c.fill(roundedRect(8, 8, 20, 30, 9), hex('#E61B46'), 0.8);
  c.fill(
    stroke(
      [
        [12, 44],
        [19, 50],
        [27, 44],
      ],
      3,
    ),
    hex('#9E1832'),
  );
  return c;
}

function paintTail(): Canvas {
  const c = new Canvas(45, 54);
  const tail = polygon([
    [32, 0],
    [45, 8],
    [18, 54],
    [11, 43],
    [0, 47],
  ]);
  c.fill(tail, horizontalGradient('#9E1832', '#CE132F', 0, 45));
  c.fill(
    polygon([
      [36, 3],
      [44, 8],
      [20, 48],
      [16, 42],
    ]),
    hex('#AF1831'),
    0.9,
  );
  return c;
}

// The order-accepted picture: a pizza slice with a check badge

function paintPizzaSlice(): Canvas {
  const c = new Canvas(517, 749);
  const tip: [number, number] = [250, 720];
  c.fill(ellipse(250, 728, 150, 14), hex('#3C6E12'), 0.35);
  // The cheese, and also the mask that the drips, the pepperoni and the herbs are clipped to
  // below.
  const slice = polygon([[40, 170], [460, 170], tip]);
  c.fill(slice, verticalGradient('#FFD54A', '#FFB92E', 170, 720));
  // Melted cheese hangs over the crust.
  const drips = union(
    ellipse(120, 232, 26, 52),
    ellipse(235, 250, 30, 70),
    ellipse(350, 228, 22, 46),
    ellipse(410, 200, 18, 30),
  );
  c.fill(within(drips, slice), hex('#FFE27A'));
  // The crust is a thick rounded band along the slice's wide end.
  const crust = union(roundedRect(24, 110, 452, 90, 45), ellipse(250, 130, 226, 48));
  // Comes after the drips so that it hides their upper ends: the first drip starts at 232 - 52 =
  // 180, while the band reaches down to 200.
  c.fill(crust, verticalGradient('#F0A848', '#C4681E', 90, 200));
  c.fill(ellipse(250, 118, 190, 20), hex('#F7C16E'), 0.8);
  const pepperoni: [number, number, number][] = [
    [160, 290, 46],
    [320, 320, 50],
    [230, 450, 42],
    [270, 590, 30],
  ];
  // Three layers per piece: a dark disc, a lighter one shifted 4 up and left so the dark rim is
  // wider at the lower right, and a small highlight. Clipping matters near the tip, where the last
  // piece reaches x = 300 and the slice ends at about 299.6.
  for (const [x, y, r] of pepperoni) {
    c.fill(within(circle(x, y, r), slice), hex('#A92A1F'));
    c.fill(within(circle(x - 4, y - 4, r * 0.82), slice), hex('#D8352A'));
    c.fill(within(circle(x - r * 0.35, y - r * 0.35, r * 0.18), slice), hex('#E8685C'));
  }
  for (const [x, y] of [
    [105, 360],
    [390, 240],
    [200, 380],
    [300, 500],
    [180, 230],
  ] as [number, number][]) {
    // The first fleck is centred at x = 105, but at that height the slice begins near 112.5, so
    // only the part beyond the edge shows.
    c.fill(within(ellipse(x, y, 14, 8, 30), slice), hex('#3E8E2A'));
  }
  // The badge says the order went through.
  c.fill(circle(412, 110, 100), hex('#FFFFFF'));
  // Radius 84 on a white disc of 100 leaves a white ring 16 wide, which sets the badge off from
  // the crust.
  c.fill(circle(412, 110, 84), hex('#77BB21'));
  c.fill(
    stroke(
      [
        [368, 112],
        [400, 146],
        [458, 78],
      ],
      26,
    ),
    hex('#FFFFFF'),
  );
  return c;
}

// The QR tile's picture: a tilted phone that shows a QR card

const QR_ROWS = [
  '#######..#.#.#######',
  '#.....#.##...#.....#',
  '#.###.#..#.#.#.###.#',
  '#.###.#.#..#.#.###.#',
  '#.###.#..###.#.###.#',
  '#.....#.#.#..#.....#',
  '#######.#.#.########',
  '........###.........',
  '##.#.##.#..##.#..#.#',
  '.#..#..###.#..##.#..',
  '#.##.#.#..#.##..###.',
  '..#.##..##.#.#.#..##',
  '#.#..##.#.###..#.#..',
  '........#..#.#.##.#.',
  '#######.##.#..#.#.##',
  '#.....#..#..##.#..#.',
  '#.###.#.#.##.#..##.#',
  '#.###.#..#..#.##.#..',
  '#.....#.##.##..#.###',
  '#######.#..#.##.#.#.',
];

function paintQrPhone(): Canvas {
  const c = new Canvas(408, 280);
  const cx = 250;
  const cy = 180;
  const tilt = -14;
  const box: Shape['box'] = [0, 0, 408, 280];
  // Every part of the phone turns about the same point by the same angle, so the parts stay
  // aligned as if drawn upright. The box is the whole canvas, since a turned shape can reach
  // outside its upright bounds.
  const turn = (shape: Shape) => rotated(shape, cx, cy, tilt, box);
  c.fill(ellipse(150, 250, 120, 20), hex('#F0F0F0'));
  c.fill(turn(roundedRect(150, 20, 200, 330, 34)), hex('#2F3133'));
  c.fill(turn(roundedRect(162, 34, 176, 302, 24)), hex('#FFFFFF'));
  c.fill(turn(roundedRect(162, 34, 176, 44, 0)), hex('#CE0E2D'));
  c.fill(turn(roundedRect(220, 26, 60, 6, 3)), hex('#5A5D60'));
  // Twenty cells of 7.6 make 152. Starting at 174 they end at 326, which leaves 12 on either side
  // of the white screen, from 162 to 338. A change in the number of rows or columns needs a new
  // cell size or start.
  const cell = 7.6;
  const left = 174;
  const top = 96;
  QR_ROWS.forEach((row, r) => {
    [...row].forEach((mark, col) => {
      // Only dark cells are painted; the white screen supplies the light ones. The extra 0.3 makes
      // neighbours overlap, so no thin light lines appear between them once turned.
      if (mark === '#')
        c.fill(
          turn(rect(left + col * cell, top + r * cell, cell + 0.3, cell + 0.3)),
          hex('#1B1B1B'),
        );
    });
  });
  // A small coin beside the phone: the code collects bonuses.
  c.fill(circle(96, 150, 50), hex('#EB9B20'));
  c.fill(circle(92, 146, 42), hex('#FFED00'));
  c.fill(minus(circle(92, 146, 30), circle(92, 146, 24)), hex('#F1B31A'));
  return c;
}

/**
 * The keys become file names and the names of exported constants, so each must be a valid
 * identifier, and renaming one breaks the code that imports it. Nothing below deletes the files of
 * an old name.
 */
const pictures: { module: string; exports: Record<string, Canvas> }[] = [
  {
    module: 'akciaIcon',
    exports: {
      ribbonStrip: paintRibbonStrip(),
      rightLoop: paintBowLoop(100, 81, true, '#E40B38', '#9E1832'),
      knot: paintKnot(),
      leftLoop: paintBowLoop(86, 61, false, '#CE132F', '#AF1831'),
      tail: paintTail(),
    },
  },
  { module: 'pizzaOk', exports: { pizzaSlice: paintPizzaSlice() } },
  { module: 'qrIcon', exports: { qrPhone: paintQrPhone() } },
];

/**
 * This folder has to exist already, since only the picture folder is created here.
 */
const modules = join(__dirname, '..', 'src', 'components', 'icons', 'rasters');
const files = join(__dirname, '..', 'assets', 'icons', 'rasters');
mkdirSync(files, { recursive: true });
for (const { module, exports } of pictures) {
  const lines = [
    '// Written by scripts/paint-icon-rasters.ts: change the painting there and run it again.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
  ];
  for (const [name, canvas] of Object.entries(exports)) {
    const file = `${module}-${name}.png`;
    writeFileSync(join(files, file), canvas.toPngBytes());
    // The path is relative to the written module, four folders below the root. It goes in as a
    // plain string because Metro resolves require() while bundling and cannot follow a computed
    // path.
    lines.push(
      `// ${canvas.width} x ${canvas.height} pixels`,
      `export const ${name}: ImageSourcePropType = require('../../../../assets/icons/rasters/${file}');`,
    );
  }
  // The empty last entry gives the joined text its final newline.
  lines.push('');
  writeFileSync(join(modules, `${module}.ts`), lines.join('\n'));
  console.log(`${module}.ts: ${Object.keys(exports).join(', ')}`);
}

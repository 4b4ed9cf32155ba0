/*
 * Checks the exported drawings against a table of expected sizes, view boxes, fills and pictures,
 * and the raster files against the sizes their modules state. Tests render a drawing and read
 * props from the element tree, mostly through a helper that keeps only the elements the drawing
 * wrote itself. Later tests cover single drawings, the placement of pictures inside their
 * rectangles, and ids that must differ between copies. Adding or removing an export means changing
 * the table too, because one test compares both lists of names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  LinearGradient,
  Path,
  Pattern,
  Polygon,
  Rect,
  Stop,
  Use,
} from 'react-native-svg';

import * as Icons from '..';

/**
 * One loose props type for all drawings, so a test can pass a size or colour even to a drawing
 * that ignores it.
 */
type Drawing = ComponentType<{ width?: number; height?: number; color?: string }>;

interface DrawingCase {
  name: keyof typeof Icons;
  size: [number, number];
  // 'from size' means "0 0 <width> <height>" of the canvas itself.
  viewBox: string;
  /**
   * The default colour, given only for drawings that let the caller set it. Its presence also
   * selects which of the two colour tests runs.
   */
  color?: string;
  /**
   * undefined means the root names no fill at all, which is not the same expectation as 'none'.
   */
  rootFill: 'none' | undefined;
  evenOdd: boolean;
  /**
   * Pixel width and height, one pair per Image element; the order is free, as both sides are
   * sorted before comparing.
   */
  pictures: [number, number][];
}

const FROM_SIZE = 'from size';

// Written from the drawings' table, not from the code.
const DRAWINGS: DrawingCase[] = [
  {
    name: 'AkciaIcon',
    size: [123, 118],
    viewBox: '0 0 123 118',
    rootFill: 'none',
    evenOdd: false,
    pictures: [
      [27, 120],
      [100, 81],
      [39, 56],
      [86, 61],
      [45, 54],
    ],
  },
  {
    name: 'ArrowLeft',
    size: [20, 20],
    viewBox: FROM_SIZE,
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'BasketActiveIcon',
    size: [25, 25],
    viewBox: '0 0 24 24',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'BasketIcon',
    size: [25, 25],
    viewBox: '0 0 24 24',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'BonusCoinIcon',
    size: [81, 55],
    viewBox: '0 0 81 55',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'CoinIcon',
    size: [20, 20],
    viewBox: '0 0 14 14',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'Cross',
    size: [20, 20],
    viewBox: FROM_SIZE,
    color: '#000000',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'DeliverIcon',
    size: [144, 100],
    viewBox: '0 0 144 100',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'EmptyBasket',
    size: [209, 192],
    viewBox: '0 0 209 192',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'HomeActiveIcon',
    size: [25, 25],
    viewBox: '0 0 24 24',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'HomeIcon',
    size: [25, 25],
    viewBox: '0 0 24 24',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'HouseIcon',
    size: [20, 20],
    viewBox: '0 0 14 14',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'PizzaHalves',
    size: [20, 20],
    viewBox: '0 0 263 258',
    rootFill: 'none',
    evenOdd: true,
    pictures: [],
  },
  {
    name: 'PizzaOk',
    size: [130, 100],
    viewBox: '0 0 329 255',
    rootFill: 'none',
    evenOdd: false,
    pictures: [[517, 749]],
  },
  {
    name: 'Plus',
    size: [20, 20],
    viewBox: FROM_SIZE,
    rootFill: undefined,
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'ProfileActiveIcon',
    size: [25, 25],
    viewBox: '0 0 24 24',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'ProfileIcon',
    size: [25, 25],
    viewBox: '0 0 24 24',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'QrCodeIcon',
    size: [20, 20],
    viewBox: '0 0 148 148',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'QrIcon',
    size: [98, 68],
    viewBox: '0 0 98 68',
    rootFill: 'none',
    evenOdd: false,
    pictures: [[408, 280]],
  },
  {
    name: 'RandomeIcon',
    size: [20, 20],
    viewBox: '0 0 49 49',
    rootFill: undefined,
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'SearchIcon',
    size: [24, 24],
    viewBox: FROM_SIZE,
    rootFill: undefined,
    evenOdd: true,
    pictures: [],
  },
  {
    name: 'SettingsActiveIcon',
    size: [25, 25],
    viewBox: '0 0 24 24',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'SettingsIcon',
    size: [25, 22],
    viewBox: '0 0 24 24',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'StarIcon',
    size: [50, 50],
    viewBox: '0 0 50 50',
    color: '#EAECEF',
    rootFill: 'none',
    evenOdd: false,
    pictures: [],
  },
  {
    name: 'VkSocialIcon',
    size: [42, 25],
    viewBox: '0 0 42 25',
    rootFill: 'none',
    evenOdd: true,
    pictures: [],
  },
];

/**
 * Spreading copies the module's exports into a plain object, and the cast lets them be looked up
 * by name under the shared props type.
 */
const byName = { ...Icons } as Record<keyof typeof Icons, Drawing>;
const drawingOf = (name: keyof typeof Icons) => byName[name];

/**
 * The set holds unknown so that it can be asked about any node type, including the strings that
 * stand for native views.
 */
const ELEMENTS = new Set<unknown>([
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  LinearGradient,
  Path,
  Pattern,
  Polygon,
  Rect,
  Stop,
  Use,
]);

// The elements a drawing itself draws, with the props it gave them (not the native views below them, nor the
// group that Svg wraps around its children).
function shapes(root: ReactTestInstance): ReactTestInstance[] {
  // The search runs parent first, so the first G below an Svg is the wrapper and any G of the
  // drawing's own follows it and is kept. The search includes root itself, so a single Svg can be
  // passed as well as a whole render.
  const wrappers = new Set(root.findAllByType(Svg).map((svg) => svg.findAllByType(G)[0]));
  return root.findAll((node) => ELEMENTS.has(node.type) && !wrappers.has(node));
}

// Width and height from the PNG header: the IHDR chunk's first two big-endian words.
function pngSize(bytes: Buffer): [number, number] {
  // A PNG starts with an 8 byte signature and a 4 byte chunk length, so the chunk type is at 12,
  // the width at 16 and the height at 20. Checking the type first makes a file of another format
  // fail here instead of giving meaningless numbers.
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * The folder is read while the tests are being collected, so a new .ts file in it gets a test
 * without an edit here.
 */
const RASTERS = join(__dirname, '..', 'rasters');

// Each raster module names its pictures' files with the pixel size written above each.
it.each(readdirSync(RASTERS).filter((file) => file.endsWith('.ts')))(
  'the pictures of %s are asset files of the sizes it states',
  (file) => {
    const text = readFileSync(join(RASTERS, file), 'utf8');
    // The size comment must stand on the line directly above the one with the require call,
    // because .* does not cross a line break.
    const entries = [...text.matchAll(/\/\/ (\d+) x (\d+) pixels\n.*require\('([^']+\.png)'\)/g)];
    // Without this check, a module that no longer fits the pattern would pass with nothing
    // compared.
    expect(entries.length).toBeGreaterThan(0);
    for (const [, width, height, path] of entries) {
      expect(pngSize(readFileSync(join(RASTERS, path)))).toEqual([Number(width), Number(height)]);
    }
  },
);

/**
 * Equal widths give 0, which falls through to the height. [39, 56] sorts before [45, 54].
 */
const bySize = (a: [number, number], b: [number, number]) => a[0] - b[0] || a[1] - b[1];

// The extent of a pattern's picture in the filled rectangle's units: [left, top, right, bottom].
function pictureExtent(transform: string, width: number, height: number): number[] {
  // The optional exponent matters because JavaScript prints very small numbers in a form such as
  // 5e-7.
  const numbers = (transform.match(/-?[\d.]+(e-?\d+)?/g) ?? []).map(Number);
  // scale may give one number for both axes. In matrix(a b c d e f) the scales are at positions 0
  // and 3 and the shifts at 4 and 5; b and c are not looked at.
  const [a, d, e, f] = transform.startsWith('scale')
    ? [numbers[0], numbers[1] ?? numbers[0], 0, 0]
    : [numbers[0], numbers[3], numbers[4], numbers[5]];
  // For QrIcon the horizontal scale is 68 / 280 / 98, about 0.002478, so 408 pixels span 1.0111
  // and the extent runs from about -0.0055 to 1.0055.
  return [e, f, e + a * width, f + d * height];
}

describe('icons and illustrations', () => {
  it('the index gives exactly the 25 drawings', () => {
    // The table's length sets the expected count; the number in the title is only text.
    expect(Object.keys(Icons).sort()).toEqual(DRAWINGS.map((d) => d.name).sort());
  });

  describe.each(DRAWINGS)(
    '$name',
    ({ name, size, viewBox, color, rootFill, evenOdd, pictures }) => {
      const Drawing = drawingOf(name);

      it('draws its default size and view box with the root fill', () => {
        const svg = render(<Drawing />).UNSAFE_getByType(Svg);
        expect([svg.props.width, svg.props.height]).toEqual(size);
        expect(svg.props.viewBox).toBe(
          viewBox === FROM_SIZE ? `0 0 ${size[0]} ${size[1]}` : viewBox,
        );
        expect(svg.props.fill).toBe(rootFill);
      });

      it('uses the even-odd rule only where the drawing asks for it', () => {
        const rules = shapes(render(<Drawing />).UNSAFE_root)
          .map((node) => node.props.fillRule)
          .filter((rule) => rule !== undefined);
        if (evenOdd) {
          expect(rules.length).toBeGreaterThan(0);
          // Where the rule is expected, no other rule may appear beside it; the other branch
          // forbids only evenodd.
          expect(new Set(rules)).toEqual(new Set(['evenodd']));
        } else {
          expect(rules).not.toContain('evenodd');
        }
      });

      it('draws its pictures, assets of the app, at their pixel sizes', () => {
        const images = render(<Drawing />).UNSAFE_queryAllByType(Image);
        const sizes = images.map((image): [number, number] => {
          // An address or inline data would be a string, so this requires the picture to come from
          // an imported asset.
          expect(typeof image.props.href).not.toBe('string');
          return [image.props.width, image.props.height];
        });
        // The table's list is copied first because sort changes an array in place.
        expect(sizes.sort(bySize)).toEqual([...pictures].sort(bySize));
      });

      if (color) {
        it(`fills its shape with ${color} unless given a colour`, () => {
          // Shapes without a fill are left out. The expected list has one entry, so a second
          // filled shape would fail even in the same colour.
          const fills = (element: ReactTestInstance) =>
            shapes(element).flatMap((node) => (node.props.fill ? [node.props.fill] : []));
          expect(fills(render(<Drawing />).UNSAFE_root)).toEqual([color]);
          expect(fills(render(<Drawing color="#FDE021" />).UNSAFE_root)).toEqual(['#FDE021']);
        });
      } else {
        it('takes no colour from its caller', () => {
          // Instances differ only in their generated ids.
          const drawn = (element: ReturnType<typeof render>) =>
            JSON.stringify(element.toJSON()).replace(/_r_[0-9a-z]+_/g, 'id');
          // The whole native tree is compared as text, so a colour that reached any prop in it
          // would show up.
          expect(drawn(render(<Drawing color="#123456" />))).toBe(drawn(render(<Drawing />)));
        });
      }
    },
  );

  it.each(['ArrowLeft', 'Cross', 'Plus', 'SearchIcon'] as const)(
    '%s keeps its glyph within the first 20 units of a larger canvas',
    (name) => {
      const Drawing = drawingOf(name);
      const { UNSAFE_getByType, UNSAFE_root } = render(<Drawing width={40} height={36} />);
      expect(UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 40 36');
      // Every number in the path data counts, arc radii and flags included, so the limits make
      // sense only for paths written with absolute commands.
      const coordinates = shapes(UNSAFE_root).flatMap((node) =>
        (String(node.props.d).match(/-?[\d.]+/g) ?? []).map(Number),
      );
      expect(coordinates.length).toBeGreaterThan(0);
      expect(Math.min(...coordinates)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...coordinates)).toBeLessThanOrEqual(20);
    },
  );

  it('PizzaOk stays 130 x 100 whatever size it is given', () => {
    const Drawing = drawingOf('PizzaOk');
    const svg = render(<Drawing width={300} height={40} />).UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([130, 100]);
  });

  it('SettingsIcon fills a 24 x 24 square when given one', () => {
    // The default is 25 x 22, so a square result shows that both props were taken, while the view
    // box stays as it was.
    const svg = render(<Icons.SettingsIcon width={24} height={24} />).UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([24, 24, '0 0 24 24']);
  });

  it('RandomeIcon names no fill anywhere, so the renderer paints it black', () => {
    const fills = shapes(render(<Icons.RandomeIcon />).UNSAFE_root).map((node) => node.props.fill);
    // every is true for an empty list, so the list must first be shown to have entries.
    expect(fills.length).toBeGreaterThan(0);
    expect(fills.every((fill) => fill === undefined)).toBe(true);
  });

  // Picture rectangles in view box units and where each picture lies within its rectangle.
  it.each([
    ['PizzaOk', [[113.58, 12.3701, 124.08, 179.76]], 'fills'],
    ['QrIcon', [[0, 0, 98, 68]], 'covers by height'],
    ['AkciaIcon', null, 'fills'],
  ] as const)('%s places each picture in its rectangle (%s)', (name, rects, fit) => {
    const Drawing = drawingOf(name);
    const { UNSAFE_root } = render(<Drawing />);
    // find throws unless exactly one node matches, and it does not look below a match, so native
    // views repeating the id do no harm.
    const byId = (id: string) => UNSAFE_root.find((node) => node.props.id === id);
    const patterns = UNSAFE_root.findAllByType(Pattern).map((node) => `url(#${node.props.id})`);
    // Rectangles with a plain fill, such as the one inside PizzaOk's clip path, are dropped here.
    const filled = UNSAFE_root.findAllByType(Rect).filter((node) =>
      patterns.includes(node.props.fill),
    );
    // An omitted x or y counts as 0, as in QrIcon. Where no rectangles are listed, only the number
    // of pictures is checked.
    if (rects) {
      expect(
        filled.map((r) => [r.props.x ?? 0, r.props.y ?? 0, r.props.width, r.props.height]),
      ).toEqual(rects);
    } else {
      expect(filled).toHaveLength(5);
    }
    for (const rect of filled) {
      // slice(5, -1) removes url(# and the closing bracket; for the href below, slice(1) removes
      // the #.
      const pattern = byId(String(rect.props.fill).slice(5, -1));
      expect(pattern.type).toBe(Pattern);
      // The extent is a fraction of the rectangle only in these units, so the 0 and 1 expected
      // below depend on it.
      expect(pattern.props.patternContentUnits).toBe('objectBoundingBox');
      const use = pattern.findByType(Use);
      const image = byId(String(use.props.href).slice(1));
      const [left, top, right, bottom] = pictureExtent(
        use.props.transform,
        image.props.width,
        image.props.height,
      );
      expect(top).toBeCloseTo(0, 6);
      expect(bottom).toBeCloseTo(1, 6);
      if (fit === 'fills') {
        expect([left, right]).toEqual([expect.closeTo(0, 6), expect.closeTo(1, 6)]);
      } else {
        // Scaled to the height and centred: about half a per cent cut from each side.
        expect(left + right).toBeCloseTo(1, 6);
        // The overhang computed for QrIcon is about 0.0055, inside these two bounds.
        expect(-left).toBeGreaterThan(0.004);
        expect(-left).toBeLessThan(0.007);
      }
    }
  });

  it('gives every copy of a drawing its own gradient, clip and pattern ids', () => {
    const names = ['AkciaIcon', 'DeliverIcon', 'PizzaOk', 'QrIcon'] as const;
    // All copies share one tree, since that is where equal ids would clash.
    const { UNSAFE_root } = render(
      <>
        {names.flatMap((name) => {
          const Drawing = drawingOf(name);
          return [<Drawing key={`${name}1`} />, <Drawing key={`${name}2`} />];
        })}
      </>,
    );
    const svgs = UNSAFE_root.findAllByType(Svg);
    expect(svgs).toHaveLength(8);
    const idsOf = (svg: ReactTestInstance) =>
      shapes(svg).flatMap((node) => (node.props.id ? [String(node.props.id)] : []));
    const all = svgs.flatMap(idsOf);
    expect(all.length).toBeGreaterThan(0);
    // A set drops duplicates, so equal counts mean that no id repeats, either within a drawing or
    // between copies.
    expect(new Set(all).size).toBe(all.length);
    for (const id of all) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
    // Every reference of a copy points at a definition of that same copy.
    for (const svg of svgs) {
      const own = new Set(idsOf(svg));
      // String turns a missing prop into 'undefined', which matches none of the patterns, and
      // plain colours drop out the same way.
      const references = shapes(svg).flatMap((node) =>
        [
          String(node.props.fill).match(/^url\(#(.+)\)$/),
          String(node.props.clipPath).match(/^url\(#(.+)\)$/),
          String(node.props.href).match(/^#(.+)$/),
        ].flatMap((match) => (match ? [match[1]] : [])),
      );
      // Guards the loop below, which would pass without checking anything if no references were
      // found.
      expect(references.length).toBeGreaterThan(0);
      for (const reference of references) expect(own).toContain(reference);
    }
  });
});

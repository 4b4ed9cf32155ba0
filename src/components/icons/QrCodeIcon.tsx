/*
 * Turns a table of text rows into one black path when the module loads, and each render reuses the
 * finished string.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// A made-up 21 x 21 module pattern with the three corner finders: it reads as a QR code but encodes nothing.
const MODULES = [
  '#######.#..##.#######',
  '#.....#..##...#.....#',
  '#.###.#.#.#.#.#.###.#',
  '#.###.#...##..#.###.#',
  '#.###.#.##.#..#.###.#',
  '#.....#..#..#.#.....#',
  '#######.#.#.#.#######',
  '........##.#.........',
  '#.####.#..##.###.#.##',
  '.##..#..#.#..#.##..#.',
  '#..##.#.##..#.#..##.#',
  '.#.#..#..#.##.#.#..#.',
  '##.#.####..#..##.#.##',
  '........#.##.#...#..#',
  '#######..#..#.##.##..',
  '#.....#.##.#..#.#..##',
  '#.###.#..##.#.##.#.#.',
  '#.###.#.#..##...##..#',
  '#.###.#..#.#.##.#.##.',
  '#.....#.##..#.#..#..#',
  '#######.#.##..##.##.#',
];
/**
 * 21 modules of 7 units make 147, and the 0.5 origin centres them in the 148 unit view box.
 */
const MODULE = 7;
const ORIGIN = 0.5;

/**
 * Each # becomes a closed square, while a dot gives an empty list that flatMap drops. Row 0,
 * column 2 starts at 14.5 0.5.
 */
const QR_PATH = MODULES.flatMap((row, r) =>
  [...row].flatMap((mark, c) =>
    mark === '#'
      ? [`M${ORIGIN + c * MODULE} ${ORIGIN + r * MODULE}h${MODULE}v${MODULE}h-${MODULE}Z`]
      : [],
  ),
).join('');

export function QrCodeIcon({ width = 20, height = 20 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 148 148" fill="none">
      <Path d={QR_PATH} fill="black" />
    </Svg>
  );
}

/*
 * Draws two stacked gift boxes with a ribbon and a bow, mixing plain rectangles with small
 * pictures. BOW and HIGHLIGHTS drive both halves of the drawing: one pass over a table places the
 * rectangles, and another makes the gradients, patterns and pictures that fill them. The halves
 * meet only through ids, so a name must be built the same way in both. What comes later is painted
 * on top, so the order runs from the lower box to the bow.
 */
import Svg, { Defs, Image, LinearGradient, Pattern, Rect, Stop, Use } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';
import { knot, leftLoop, ribbonStrip, rightLoop, tail } from './rasters/akciaIcon';
import { useDrawingIds } from './useDrawingIds';

// The bow's pieces are pictures; each fills its own rectangle, listed from the back to the front.
const BOW = [
  { name: 'strip', picture: ribbonStrip, pixels: [27, 120], rect: [57.1, 20, 9, 40] },
  { name: 'tail', picture: tail, pixels: [45, 54], rect: [47.6, 27, 16, 19.2] },
  { name: 'leftLoop', picture: leftLoop, pixels: [86, 61], rect: [20.3, 0.8, 43, 30.5] },
  { name: 'rightLoop', picture: rightLoop, pixels: [100, 81], rect: [60, 0.6, 40, 32.4] },
  { name: 'knot', picture: knot, pixels: [39, 56], rect: [55.1, 17.7, 13, 18.67] },
] as const;

// Yellow light on the lids' top edges and the boxes' left edges: [x, y, width, height, gradient x1 y1 x2 y2].
const HIGHLIGHTS = [
  [9, 60, 105, 3, 9, 0, 114, 0],
  [25, 29, 73, 3, 25, 0, 98, 0],
  [14, 77, 4, 39, 0, 116, 0, 77],
  [30, 42.5, 4, 17.5, 0, 60, 0, 42.5],
] as const;

/**
 * A new size scales the whole drawing, as the view box stays 123 by 118. Each bow picture is
 * shrunk to a 1 by 1 square, which the pattern's bounding-box units stretch over its rectangle:
 * the knot's 39 by 56 pixels are scaled by 1/39 and 1/56 and end up 13 by 18.67. So pixels must
 * match the picture, while rect alone sets place and size.
 */
export function AkciaIcon({ width = 123, height = 118 }: DrawingProps) {
  // Turns a short name into the id used in the drawing. The knot's rectangle points to
  // knotPattern, which in turn uses knotPicture; if one side is renamed alone, that piece loses
  // its fill.
  const id = useDrawingIds('AkciaIcon');
  return (
    <Svg width={width} height={height} viewBox="0 0 123 118" fill="none">
      {/* The lower, larger box with its lid. */}
      <Rect x={14} y={72} width={95} height={44} fill="#E13E24" />
      <Rect x={92} y={72} width={17} height={44} fill="#DE6D20" />
      <Rect x={14} y={74} width={95} height={3} fill="#DE6D20" />
      <Rect x={9} y={60} width={105} height={14} fill="#E58727" />
      <Rect x={96} y={60} width={18} height={14} fill="#DE6D20" />
      {/* Its ribbon, across and down. */}
      <Rect x={14} y={89} width={95} height={9} fill="#E40B38" />
      <Rect x={92} y={89} width={17} height={9} fill="#AF1831" />
      <Rect x={57.1} y={60} width={9} height={56} fill="#E40B38" />
      <Rect x={57.1} y={60} width={9} height={14} fill="#CE132F" />
      <Rect x={57.1} y={74} width={9} height={3} fill="#AF1831" />
      <Rect x={57.1} y={60} width={1.8} height={56} fill="#9E1832" />
      <Rect x={64.6} y={60} width={1.5} height={56} fill="#E61B46" />
      {/* The upper, smaller box with its lid. */}
      <Rect x={30} y={40} width={63} height={20} fill="#EA9C21" />
      <Rect x={80} y={40} width={13} height={20} fill="#E2AA1E" />
      <Rect x={30} y={40} width={63} height={2.5} fill="#E58727" />
      <Rect x={25} y={29} width={73} height={12} fill="#F9C937" />
      <Rect x={86} y={29} width={12} height={12} fill="#EA9D21" />
      {HIGHLIGHTS.map(([x, y, w, h], i) => (
        <Rect
          key={`highlight${i}`}
          x={x}
          y={y}
          width={w}
          height={h}
          fill={`url(#${id(`highlight${i}`)})`}
        />
      ))}
      {BOW.map(({ name, rect: [x, y, w, h] }) => (
        <Rect key={name} x={x} y={y} width={w} height={h} fill={`url(#${id(`${name}Pattern`)})`} />
      ))}
      <Defs>
        {HIGHLIGHTS.map(([, , , , x1, y1, x2, y2], i) => (
          <LinearGradient
            key={`highlight${i}`}
            id={id(`highlight${i}`)}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor="#FCDB23" stopOpacity={0.2} />
            <Stop offset={1} stopColor="#FCDB23" stopOpacity={1} />
          </LinearGradient>
        ))}
        {BOW.map(({ name, pixels: [pw, ph] }) => (
          <Pattern
            key={name}
            id={id(`${name}Pattern`)}
            patternContentUnits="objectBoundingBox"
            width={1}
            height={1}
          >
            <Use href={`#${id(`${name}Picture`)}`} transform={`scale(${1 / pw} ${1 / ph})`} />
          </Pattern>
        ))}
        {BOW.map(({ name, picture, pixels: [pw, ph] }) => (
          <Image key={name} id={id(`${name}Picture`)} width={pw} height={ph} href={picture} />
        ))}
      </Defs>
    </Svg>
  );
}

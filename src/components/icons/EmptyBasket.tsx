import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// An open pizza box seen from the front and above: the lid leans back behind the empty tray.
export function EmptyBasket({ width = 209, height = 192 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 209 192" fill="none">
      {/* Lid: its rim, its inner face, and the front flap folded towards us at its top edge. */}
      <Path d="M52 34H158L166 104H44Z" fill="#EA9C21" />
      <Path d="M59 42H151L157 97H53Z" fill="#F9C937" />
      <Path d="M42 20H168L158 34H52Z" fill="#DE6D20" />
      {/* Tray: inner walls, the back wall in shadow, the empty floor. */}
      <Path d="M44 104H166L196 150H14Z" fill="#EA9C21" />
      <Path d="M44 104H166V115H44Z" fill="#DE6D20" />
      <Path d="M44 115H166L189 150H21Z" fill="#FDE01F" />
      {/* The tray's front wall. */}
      <Path d="M14 150H196V176H14Z" fill="#E13E24" />
      <Path d="M14 150H196V154H14Z" fill="#DE6D20" />
    </Svg>
  );
}

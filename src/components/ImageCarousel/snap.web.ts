import type { FlatListProps, ViewStyle } from 'react-native';

// The browser's scroll view ignores snapToInterval; CSS scroll snapping gives the same rest points: each entry's
// start, seen past the leading spacer, lands on a multiple of the entry width.
export function stripSnapProps(
  _itemLength: number,
  spacerWidth: number,
): Pick<FlatListProps<unknown>, 'snapToInterval' | 'snapToAlignment' | 'decelerationRate'> & {
  style?: ViewStyle;
} {
  return { style: { scrollSnapType: 'x mandatory', scrollPaddingLeft: spacerWidth } as ViewStyle };
}

export const entrySnapStyle = { scrollSnapAlign: 'start' } as ViewStyle;

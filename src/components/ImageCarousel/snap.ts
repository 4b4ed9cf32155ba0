import type { FlatListProps, ViewStyle } from 'react-native';

/** The strip comes to rest at multiples of the entry width, one entry centred. */
export function stripSnapProps(
  itemLength: number,
  _spacerWidth: number,
): Pick<FlatListProps<unknown>, 'snapToInterval' | 'snapToAlignment' | 'decelerationRate'> & {
  style?: ViewStyle;
} {
  return { snapToInterval: itemLength, snapToAlignment: 'start', decelerationRate: 'fast' };
}

export const entrySnapStyle: ViewStyle | undefined = undefined;

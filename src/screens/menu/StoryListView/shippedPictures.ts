import type { ImageSourcePropType } from 'react-native';

// Pictures shipped with the app, by the file name a story slide may give instead of an address. One table serves
// both platforms: Metro gives phones an asset id and the web build the picture's served address and size.
const SHIPPED_PICTURES: Record<string, ImageSourcePropType> = {
  'story-welcome.png': require('../../../../assets/stories/story-welcome.png'),
  'story-bonus.png': require('../../../../assets/stories/story-bonus.png'),
  'story-pickup.png': require('../../../../assets/stories/story-pickup.png'),
};

/** The shipped picture of that file name; null for a name the app does not ship. */
export function shippedPicture(name: string): ImageSourcePropType | null {
  return Object.prototype.hasOwnProperty.call(SHIPPED_PICTURES, name)
    ? SHIPPED_PICTURES[name]
    : null;
}

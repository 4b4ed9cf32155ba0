import type { ImageSourcePropType } from 'react-native';

import { shippedPicture } from './shippedPictures';
import { isUrl } from '../textChecks';

export interface PictureBox {
  width: number;
  height: number;
}

/**
 * A slide's picture box: as large as the picture, narrowed to the screen's width (height rounded down), then
 * lowered to the screen's height (width not rounded).
 */
export function fitStoryPicture(picture: PictureBox, screen: PictureBox): PictureBox {
  let { width, height } = picture;
  if (width > screen.width) {
    height = Math.floor((screen.width * picture.height) / picture.width);
    width = screen.width;
  }
  if (height > screen.height) {
    width = (screen.height * picture.width) / picture.height;
    height = screen.height;
  }
  return { width, height };
}

/**
 * An http(s) address is loaded from the network; any other text names a picture shipped with the app. A name the
 * app does not ship gives no source, which the pager treats as a broken address.
 */
export function storyPictureSource(image: string): ImageSourcePropType | null {
  if (isUrl(image)) return { uri: image.trim() };
  return typeof image === 'string' ? shippedPicture(image) : null;
}

// Written by scripts/paint-icon-rasters.ts: change the painting there and run it again.
import type { ImageSourcePropType } from 'react-native';

// 408 x 280 pixels
export const qrPhone: ImageSourcePropType = require('../../../../assets/icons/rasters/qrIcon-qrPhone.png');

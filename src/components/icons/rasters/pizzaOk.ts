// Written by scripts/paint-icon-rasters.ts: change the painting there and run it again.
import type { ImageSourcePropType } from 'react-native';

// 517 x 749 pixels
export const pizzaSlice: ImageSourcePropType = require('../../../../assets/icons/rasters/pizzaOk-pizzaSlice.png');

// Written by scripts/paint-icon-rasters.ts: change the painting there and run it again.
import type { ImageSourcePropType } from 'react-native';

// 27 x 120 pixels
export const ribbonStrip: ImageSourcePropType = require('../../../../assets/icons/rasters/akciaIcon-ribbonStrip.png');
// 100 x 81 pixels
export const rightLoop: ImageSourcePropType = require('../../../../assets/icons/rasters/akciaIcon-rightLoop.png');
// 39 x 56 pixels
export const knot: ImageSourcePropType = require('../../../../assets/icons/rasters/akciaIcon-knot.png');
// 86 x 61 pixels
export const leftLoop: ImageSourcePropType = require('../../../../assets/icons/rasters/akciaIcon-leftLoop.png');
// 45 x 54 pixels
export const tail: ImageSourcePropType = require('../../../../assets/icons/rasters/akciaIcon-tail.png');

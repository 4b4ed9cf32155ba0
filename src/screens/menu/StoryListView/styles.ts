/*
 * Fixed styles for a story page, independent of the theme: a black page, an absolutely placed
 * picture layer that centres its content, a row of thin bars, and two zones that split the width
 * 30 to 70.
 */
import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../../../components/styleSheetFactory';

/**
 * `satisfies` checks the function against the factory type while callers still see the exact style
 * names.
 */
export const styleSheetFactory = (() =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: '#000000',
    },
    pictureLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    spinnerArea: {
      position: 'absolute',
      backgroundColor: '#000000',
      alignItems: 'center',
      justifyContent: 'center',
    },
    unseen: {
      opacity: 0,
    },
    front: {
      flex: 1,
    },
    bars: {
      flexDirection: 'row',
      marginHorizontal: 10,
    },
    track: {
      height: 2,
      marginHorizontal: 2,
      backgroundColor: 'rgba(117, 117, 117, 0.5)',
      overflow: 'hidden',
    },
    fill: {
      height: 2,
      backgroundColor: '#FFF',
    },
    zones: {
      flex: 1,
      flexDirection: 'row',
    },
    leftZone: {
      width: '30%',
      height: '100%',
    },
    rightZone: {
      width: '70%',
      height: '100%',
    },
  })) satisfies FixedStyleSheetFactory;

import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The glyphs of the kit's icon font that the app draws, by name, with the font's own code points. The web build
 * takes this set in place of the font's full one (metro.config.js): its 6,000 names would be 50 KB of the first
 * start's script. A name missing here draws as "?" in the browser; the test of this module finds the names in
 * the app's sources.
 */
export const drawnGlyphs = {
  'alert-circle-outline': 984534,
  check: 983340,
  'chevron-down': 983360,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'clock-time-five-outline': 988239,
  // Also the clear button of the kit's search field.
  close: 983382,
  'close-circle': 983385,
  'cog-outline': 985275,
  'content-copy': 983439,
  'email-outline': 983536,
  'information-outline': 983805,
  // The kit's search field draws it by itself.
  magnify: 983881,
  'map-marker': 983886,
  minus: 983924,
  pencil: 984043,
  phone: 984050,
  plus: 984085,
  'trash-can': 985721,
};

export default createIconSet(
  drawnGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

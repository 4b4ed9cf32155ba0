import { View } from 'react-native';

import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

function Circles({ big }: { big: boolean }) {
  const styles = styleSheetFactory(useAppTheme());
  return (
    <View
      style={big ? styles.outerBig : styles.outer}
      testID={big ? 'markerIconBig' : 'markerIcon'}
    >
      <View style={big ? styles.middleBig : styles.middle}>
        <View style={big ? styles.innerBig : styles.inner} />
      </View>
    </View>
  );
}

/** A map marker: three red circles, the innermost with a white rim. */
export function MarkerIcon() {
  return <Circles big={false} />;
}

/** The marker of the selected restaurant. */
export function MarkerIconBig() {
  return <Circles big />;
}

import { View } from 'react-native';

import { useAppTheme } from '../../theme';
import { styleSheetFactory } from './styles';

/** The dashed divider of an order ticket; with notches it looks torn, a half circle cut out at each end. */
export function TicketRule({ notches = false }: { notches?: boolean }) {
  const styles = styleSheetFactory(useAppTheme());
  return (
    <View style={styles.rule}>
      <View style={styles.ruleClip}>
        <View style={styles.dashes} />
      </View>
      {notches && <View style={[styles.notch, styles.notchLeft]} />}
      {notches && <View style={[styles.notch, styles.notchRight]} />}
    </View>
  );
}

import { Modal, Pressable, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '../../../theme';
import type { OptionsFrameProps } from './OptionsFrame';
import { styleSheetFactory } from './styles';

/** Android: the open list of the street picker as a full-screen list; the back request closes it. */
export function OptionsFrame({ open, onClose, children }: OptionsFrameProps) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      <View style={styles.fullScreenList}>
        <Pressable onPress={onClose} style={styles.fullScreenClose} accessibilityLabel="Закрыть">
          <Icon source="close" size={24} color={theme.colors.black} />
        </Pressable>
        {children}
      </View>
    </Modal>
  );
}

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

export interface OptionsFrameProps {
  open: boolean;
  onClose(): void;
  children: ReactNode;
}

/** The open list of the street picker, right below the field. */
export function OptionsFrame({ open, children }: OptionsFrameProps) {
  const styles = styleSheetFactory(useAppTheme());
  return open ? <View style={styles.dropdown}>{children}</View> : null;
}

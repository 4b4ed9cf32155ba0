import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentViewProps {
  /** The payment page; a page that is not https (or a permitted local http page) is not loaded. */
  url: string;
  /** Every address the page reaches, the first one included. */
  onAddress(address: string): void;
  style?: StyleProp<ViewStyle>;
}

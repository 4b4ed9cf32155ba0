/*
 * Lists the payment methods held in the store as radio buttons and writes the pressed one back
 * with setPaymentMethod. No local copy of the choice exists, so the mark moves only once the
 * selector returns the new value.
 */
import { ScrollView } from 'react-native';

import { RadioButton } from '../../../components/RadioButton';
import type { PaymentType } from '../../../config/constants';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { paymentMethods, selectedPaymentMethod } from '../../../store/selectors';
import { setPaymentMethod } from '../../../store/slices/basket';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

/** The payment methods the server allows; the choice is the store's, so the checkout shows it at once. */
export function PaymentMethodModal() {
  const styles = styleSheetFactory(useAppTheme());
  const dispatch = useAppDispatch();
  const options = useAppSelector(paymentMethods);
  const selected = useAppSelector(selectedPaymentMethod);
  // An option's value is both the React key and what is compared with the selection, so values
  // must be unique in the list.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
      {options.map((option) => (
        <RadioButton<PaymentType>
          key={option.value}
          title={option.title ?? ''}
          value={option.value}
          selectedValue={selected}
          onPress={(value) => dispatch(setPaymentMethod(value))}
        />
      ))}
    </ScrollView>
  );
}

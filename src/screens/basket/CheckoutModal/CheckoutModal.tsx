/*
 * Lays out the order form from the model that useCheckout builds out of the route's parameters.
 * The rows, the comment field and the button only show that model's values and call its handlers,
 * so the form keeps no state of its own. The time picker sits outside the scroll view and takes
 * its value and limits from the same model, which also supplies the time shown in row 2.
 */
import { KeyboardAvoidingView, Platform, ScrollView, TextInput } from 'react-native';
import { Text } from 'react-native-paper';

import { useDateTimeFormat } from '../../../components/hooks';
import { Loader } from '../../../components/Loader';
import { MainButton } from '../../../components/MainButton';
import type { RootScreenProps } from '../../../navigation/types';
import { DateTimePicker } from '../../../services/dateTimePicker';
import { useAppTheme } from '../../../theme';
import { PICKER_MINUTE_STEP } from './deliveryTimeWindow';
import { Item } from './Item';
import { styleSheetFactory } from './styles';
import { useCheckout } from './useCheckout';

/**
 * Applied twice: the input's maxLength stops typing, and the slice in onChangeText cuts whatever
 * still arrives longer, so the model gets at most 200 UTF-16 units.
 */
const MAX_COMMENT = 200;
// The fourth letter is a Latin "a": the button has always read so.
const ORDER_BUTTON = 'Закaзать за ';

/** The order form: where, when, receipt e-mail, payment, comment, and the button that creates the order. */
export function CheckoutModal({ route }: RootScreenProps<'CheckoutModal'>) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const checkout = useCheckout(route.params);
  const timeText = useDateTimeFormat(checkout.chosenTime);

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // loader replaces the whole form, so the comment and chosen time survive only because
  // useCheckout holds them.
  if (checkout.isLoading) return <Loader />;

  // With the keyboard open, a tap on a row or the button still reaches it, because
  // keyboardShouldPersistTaps is "handled"; otherwise the first tap would only close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{checkout.isDelivery ? 'Доставка' : 'В зале'}</Text>
        <Item
          id="1"
          title={checkout.placeTitle}
          subTitle={checkout.placeSubtitle}
          onPress={checkout.openPlace}
        />
        <Item id="2" title="В ближайшее время" subTitle={timeText} onPress={checkout.picker.show} />
        <Item id="3" title="Эл. почта" subTitle={checkout.email} onPress={checkout.openEmail} />
        <Item
          id="4"
          title="Способ оплаты"
          subTitle={checkout.paymentTitle}
          onPress={checkout.openPaymentMethods}
        />
        <TextInput
          style={styles.comment}
          multiline
          placeholder="Комментарий"
          placeholderTextColor={theme.colors.black}
          autoCorrect={false}
          returnKeyType="done"
          returnKeyLabel="Продолжить"
          maxLength={MAX_COMMENT}
          value={checkout.comment}
          onChangeText={(text) => checkout.setComment(text.slice(0, MAX_COMMENT))}
          testID="checkoutComment"
        />
        <MainButton
          title={`${ORDER_BUTTON}${checkout.price} ₽`}
          isDisabled={checkout.orderDisabled}
          onPress={() => void checkout.checkoutHandler()}
        />
      </ScrollView>
      <DateTimePicker
        visible={checkout.picker.open}
        mode="datetime"
        value={checkout.chosenTime}
        minimumDate={checkout.picker.limits.minimumDate}
        maximumDate={checkout.picker.limits.maximumDate}
        minuteStep={PICKER_MINUTE_STEP}
        onConfirm={checkout.picker.onConfirm}
        onCancel={checkout.picker.cancel}
      />
    </KeyboardAvoidingView>
  );
}

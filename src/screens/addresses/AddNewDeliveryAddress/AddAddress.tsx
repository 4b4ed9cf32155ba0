/*
 * Shows the address form, prefilled when the route carries the id of a saved address, and hands it
 * to saveAddress on a press. The field values live in one form object here, while the streets, the
 * token, the saved addresses and the city come from the store. Choosing a city code loads its
 * streets; the picker lists a local copy of them that is renewed as the customer types.
 * saveAddress reports back through three callbacks: flags to show, a refused zone, or a finished
 * save that refreshes the list and leaves the screen.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TextInput } from 'react-native';

import { useMountedRef } from '../../../components/hooks';
import { InputField } from '../../../components/InputField';
import { Loader } from '../../../components/Loader';
import { MainButton } from '../../../components/MainButton';
import type { RootScreenProps } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/navigationRules';
import { showAlert } from '../../../services/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  addNewAddress,
  authToken as selectAuthToken,
  createAddressLoading,
  myAddresses,
} from '../../../store/selectors';
import { chosenCity } from '../../../store/slices/chosenCity';
import { getAllStreetsByCityId, resetDelivery } from '../../../store/slices/addAddress';
import { getMyAddresses } from '../../../store/slices/myAddresses';
import { useAppTheme } from '../../../theme';
import {
  type AddressSaveRequest,
  addressFormOf,
  emptyAddressForm,
  type Errors,
  MAX_COMMENT,
  newErrors,
} from './addressForm';
import { AutocompleteField } from './AutocompleteField';
import { saveAddress } from './saveAddress';
import { styleSheetFactory } from './styles';

/**
 * Each name indexes both the form and its error flags, so a field added here needs a key in both
 * types.
 */
type TextFieldName = 'houseNumber' | 'flat' | 'entrance' | 'floor' | 'intercomCode';

/**
 * The rows are drawn in this order. "numeric" picks the keyboard only; the value stays the typed
 * text.
 */
const TEXT_FIELDS: { name: TextFieldName; label: string; numeric?: boolean }[] = [
  { name: 'houseNumber', label: 'Дом *' },
  { name: 'flat', label: 'Квартира' },
  { name: 'entrance', label: 'Подъезд' },
  { name: 'floor', label: 'Этаж', numeric: true },
  { name: 'intercomCode', label: 'Код на двери' },
];

/** The new-address form: a street of the city, the house and the details, saved after the zone check. */
export function AddAddress({ route }: RootScreenProps<'AddNewDeliveryAddress'>) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // A null id means a new address. The same id later tells saveAddress whether to create or to
  // change.
  const id = route.params?.id ?? null;

  const streets = useAppSelector(addNewAddress);
  const isLoading = useAppSelector(createAddressLoading);
  const token = useAppSelector(selectAuthToken);
  const saved = useAppSelector(myAddresses);
  const city = useAppSelector(chosenCity);

  // The initializer runs once, at the first render, so later changes to the saved list or the
  // token do not overwrite what the customer has typed. An id not found in the list starts from
  // the empty form.
  const [form, setForm] = useState<AddressSaveRequest>(() => {
    const edited = id === null ? undefined : saved.find((address) => address.id === id);
    return edited ? addressFormOf(edited, token) : emptyAddressForm(token);
  });
  const [errors, setErrors] = useState<Errors>(newErrors);
  // This copy is taken at the first render and does not follow the store by itself. Typing in the
  // picker's search sets it again from the streets of the latest render.
  const [pickerStreets, setPickerStreets] = useState(streets);
  const [closePicker, setClosePicker] = useState(false);
  const alive = useMountedRef();

  const kladr = city?.kladr;
  // The effect depends on the code text, not on the city object, so a new object with the same
  // code does not load the streets again. Without a city nothing is requested.
  useEffect(() => {
    if (kladr) void dispatch(getAllStreetsByCityId(kladr));
  }, [kladr, dispatch]);

  // The update builds on the current state rather than on the rendered form, so two changes made
  // before the next render both survive.
  const change = (name: keyof AddressSaveRequest, value: string | number) =>
    setForm((current) => ({ ...current, [name]: value }));

  // Runs when saveAddress reports success, which may be after the customer has left. Going back
  // then would close whichever screen is open by that time, hence the check.
  const closeAfterSave = () => {
    if (!alive.current) return;
    // The refresh is started but not awaited, so the screen closes at once. Without a token or a
    // city it is skipped, and the screen still closes.
    if (token && city) void dispatch(getMyAddresses({ authToken: token, cityId: city.id }));
    navigation.goBack();
  };

  const handelSaveAddress = () =>
    saveAddress(form, id, dispatch, {
      // The flags are dropped once the screen is gone, as there is no form left to mark.
      setErrors: (next) => alive.current && setErrors(next),
      // The form stays open with its values after a refusal, and closing the alert resets the
      // delivery state in the store.
      refused: () =>
        showAlert('Предупреждение', 'Мы не осуществляем доставку по этому адресу', [
          { text: 'Закрыть', style: 'destructive', onPress: () => dispatch(resetDelivery()) },
        ]),
      saved: closeAfterSave,
    });

  // The loader replaces the whole form, so the street picker loses its open state and search text.
  // The typed values survive because they are held in this component, above the early return.
  if (isLoading) return <Loader />;

  // Shared by the text fields and the comment, so that focusing one closes the street list.
  const focusProps = {
    // The picker reacts to a change of this flag, not to its value. The blur has to set it back to
    // false, or the next focus would be no change and would leave an open list standing.
    onFocus: () => setClosePicker(true),
    onBlur: () => setClosePicker(false),
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AutocompleteField
          label="Улица *"
          placeholder=""
          value={form.streetId}
          error={errors.streetId}
          data={pickerStreets}
          onChangeText={() => setPickerStreets(streets)}
          onSelectItem={(item) => change('streetId', item.id)}
          close={closePicker}
          style={styles.field}
        />
        {TEXT_FIELDS.map(({ name, label, numeric }) => (
          <InputField
            key={name}
            label={label}
            placeholder=""
            value={form[name]}
            error={errors[name]}
            keyboardType={numeric ? 'numeric' : 'default'}
            onChangeText={(text) => change(name, text)}
            style={styles.field}
            {...focusProps}
          />
        ))}
        <TextInput
          style={styles.comment}
          multiline
          placeholder="Комментарий"
          placeholderTextColor={theme.colors.black}
          autoCorrect={false}
          maxLength={MAX_COMMENT}
          value={form.comment}
          onChangeText={(text) => change('comment', text.slice(0, MAX_COMMENT))}
          testID="addressComment"
          {...focusProps}
        />
        <MainButton title="Сохранить" onPress={() => void handelSaveAddress()} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

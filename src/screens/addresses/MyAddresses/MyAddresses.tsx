/*
 * Lists the saved addresses: a press on a row stores it as the delivery address and goes back, the
 * pencil opens it for editing, and the bin deletes it after a confirmation. Addresses and street
 * titles both come from the store, each requested by its own effect, and the rows are redrawn as
 * the answers arrive. The only local state is the ids being deleted, which guards against a second
 * request and drives the bin's spinner.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { Loader } from '../../../components/Loader';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppNavigation } from '../../../navigation/navigationRules';
import { showAlert } from '../../../services/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  addNewAddress,
  authToken as selectAuthToken,
  createAddressLoading,
  myAddresses,
  selectDelivaryAddress,
} from '../../../store/selectors';
import { chosenCity } from '../../../store/slices/chosenCity';
import { getAllStreetsByCityId } from '../../../store/slices/addAddress';
import { EMPTY_ADDRESS, setDeliveryAddress } from '../../../store/slices/addressBar';
import {
  getMyAddresses,
  removeAddressById,
  type SavedAddress,
} from '../../../store/slices/myAddresses';
import { useAppTheme } from '../../../theme';
import { AddressLabel } from './addressLabel';
import { styleSheetFactory } from './styles';

/** The signed-in customer's saved delivery addresses in the chosen city. */
export function MyAddresses() {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const token = useAppSelector(selectAuthToken);
  const city = useAppSelector(chosenCity);
  const addresses = useAppSelector(myAddresses);
  const chosen = useAppSelector(selectDelivaryAddress);
  const streets = useAppSelector(addNewAddress);
  const isLoading = useAppSelector(createAddressLoading);
  // Addresses whose deletion is under way: one request each, however often the bin is pressed.
  const [deletingIds, setDeletingIds] = useState<readonly number[]>([]);
  const isDeleting = (address: SavedAddress) => deletingIds.includes(Number(address.id));

  // Runs on focus rather than on mount, since the screen can stay mounted beneath the page
  // editAddress opens and must ask for the list again on return. Without useCallback the request
  // would be repeated after every render while focused.
  useFocusEffect(
    useCallback(() => {
      if (token && city) void dispatch(getMyAddresses({ authToken: token, cityId: city.id }));
    }, [token, city, dispatch]),
  );

  // The effect depends on the code, not on the city object, so a new object with the same code
  // does not request the streets again.
  const kladr = city?.kladr;
  useEffect(() => {
    if (kladr) void dispatch(getAllStreetsByCityId(kladr));
  }, [kladr, dispatch]);

  // The stored name comes from the same function as the row's text, so it matches what the
  // customer pressed.
  const selectAddress = (address: SavedAddress) => {
    dispatch(setDeliveryAddress({ id: Number(address.id), name: AddressLabel(address, streets) }));
    navigation.goBack();
  };

  const editAddress = (address: SavedAddress) =>
    navigation.navigate(RouteNames.DeliveryPage, { id: Number(address.id) });

  const handleDelete = (id: number) => {
    if (deletingIds.includes(id)) return;
    // Updater functions keep overlapping deletions apart: with 7 under way, adding 8 gives [7, 8],
    // and the end of 7 leaves [8].
    setDeletingIds((ids) => [...ids, id]);
    void dispatch(removeAddressById(id)).finally(() =>
      setDeletingIds((ids) => ids.filter((deleting) => deleting !== id)),
    );
    // The choice must not point at an address that is going away, whatever the server answers.
    if (chosen.id === id) dispatch(setDeliveryAddress({ id: 0, name: EMPTY_ADDRESS }));
  };

  const confirmDelete = (address: SavedAddress) =>
    showAlert('Удаление адреса', 'Вы уверены, что хотите удалить?', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Удалить', style: 'destructive', onPress: () => handleDelete(Number(address.id)) },
    ]);

  // Loading is checked before emptiness so that "nothing found" is not shown while an answer is
  // awaited. Both returns stand after the hooks, which React needs called in the same order on
  // every render.
  if (isLoading) return <Loader />;
  if (addresses.length === 0) {
    return (
      <View style={styles.empty}>
        <Text variant="bodySmall">Ничего не найдено</Text>
      </View>
    );
  }
  // While a deletion runs `data` stays the same, so extraData tells FlatList that the rows depend
  // on deletingIds too.
  return (
    <FlatList
      style={styles.screen}
      data={addresses}
      keyExtractor={(address) => String(address.id)}
      extraData={deletingIds}
      renderItem={({ item }) => (
        <View style={styles.row} testID="savedAddress">
          <Pressable style={styles.label} onPress={() => selectAddress(item)}>
            <Text variant="bodySmall" numberOfLines={1} style={styles.labelText}>
              {AddressLabel(item, streets)}
            </Text>
          </Pressable>
          <IconButton
            icon="pencil"
            size={20}
            iconColor={theme.colors.iconColor[200]}
            onPress={() => editAddress(item)}
            testID="editAddress"
          />
          <IconButton
            icon="trash-can"
            size={20}
            iconColor={theme.colors.primary}
            onPress={() => confirmDelete(item)}
            loading={isDeleting(item)}
            disabled={isDeleting(item)}
            testID="deleteAddress"
          />
        </View>
      )}
    />
  );
}

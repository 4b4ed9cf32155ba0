import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader, MainButton, RadioButton } from '../../../components';
import { RouteNames, useAppNavigation, useKeepScreen } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  authToken,
  availability,
  selectAllCities,
  selectAllCititesIsLoading,
  selectCity,
  selectPickupState,
} from '../../../store/selectors';
import { getCities, cityNamed } from '../../../store/slices/cities';
import { useAppTheme } from '../../../theme';
import { nextFrame } from '../../../services/nextFrame';
import { writeCityEntry } from '../../../store/requestHeaderEntries';
import { citiesMatching, saveCity } from './citySave';
import { styleSheetFactory } from './styles';

export function CitiesModal() {
  const styles = styleSheetFactory(useAppTheme());
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const chosenCity = useAppSelector(selectCity);
  const cities = useAppSelector(selectAllCities);
  const isLoading = useAppSelector(selectAllCititesIsLoading);
  const currentAvailability = useAppSelector(availability);
  const pickupMode = useAppSelector(selectPickupState);
  const token = useAppSelector(authToken);

  const [selectedName, setSelectedName] = useState(chosenCity);
  const [searchText, setSearchText] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);

  // The app cannot go on without a city.
  useKeepScreen(chosenCity === '');

  // The loader covers the screen while the list loads, so the failure needs no clearing before a retry.
  const loadCities = useCallback(() => {
    void dispatch(getCities()).then((result) => setLoadFailed(getCities.rejected.match(result)));
  }, [dispatch]);

  useEffect(() => {
    loadCities();
  }, [loadCities]);

  // Only a city of the loaded list can be saved: a name the server has dropped has no id to save.
  const selectedCity = cityNamed(cities, selectedName);

  // The save spans frames: a press while it runs would send its requests twice.
  const saving = useRef(false);
  const save = useCallback(() => {
    if (!selectedCity || saving.current) return;
    saving.current = true;
    saveCity(
      { city: selectedCity, availability: currentAvailability, pickupMode, authToken: token },
      {
        dispatch,
        writeCityId: writeCityEntry,
        goHome: () => navigation.navigate(RouteNames.Home),
        nextFrame,
      },
    )
      .catch(() => {
        // The city could not be stored for the requests: the screen stays, and a second press saves again.
      })
      .finally(() => {
        saving.current = false;
      });
  }, [selectedCity, currentAvailability, pickupMode, token, dispatch, navigation]);

  if (isLoading) return <Loader />;

  if (loadFailed && cities.length === 0) {
    return (
      <View style={[styles.container, styles.failure]}>
        <Text style={styles.failureText}>Не удалось загрузить список городов</Text>
        <MainButton title="Повторить" onPress={loadCities} />
      </View>
    );
  }

  return (
    <View style={[styles.container, { paddingBottom: insets.bottom + 16 }]}>
      <Text style={styles.heading}>Россия</Text>
      <Searchbar
        placeholder="Поиск"
        value={searchText}
        onChangeText={setSearchText}
        elevation={0}
        style={styles.search}
        inputStyle={styles.searchInput}
        testID="citySearch"
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      >
        {citiesMatching(cities, searchText).map((city) => (
          <RadioButton
            key={city.id}
            title={city.name}
            value={city.name}
            selectedValue={selectedName}
            onPress={setSelectedName}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <MainButton title="Сохранить" isDisabled={selectedCity === undefined} onPress={save} />
      </View>
    </View>
  );
}

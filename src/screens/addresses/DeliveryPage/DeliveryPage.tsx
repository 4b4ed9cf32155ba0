/*
 * Lays out a map over a form and leaves the behaviour to useDeliveryPage, which supplies the
 * values shown and the handlers called. The pin and the address text describe one place: map
 * gestures, the location button and picked search results go into the hook, and both halves are
 * redrawn from what it returns. The map handle travels the other way, from this component into the
 * hook, so that the hook can move the camera. The component keeps no state of its own.
 */
import { useRef } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { InputField, MainButton } from '../../../components';
import type { RootScreenProps } from '../../../navigation';
import { MapView, type MapViewHandle } from '../../../services/mapView';
import { useAppTheme } from '../../../theme';
import { MarkerIcon } from '../../restaurants/MarkerIcon';
import { shownDetail } from './mapAddressForm';
import { styleSheetFactory } from './styles';
import { useDeliveryPage } from './useDeliveryPage';

const locationPicture = require('../../../../assets/icons/location.png');

/**
 * Merged into the first region, which holds just a point.
 */
const MAP_ZOOM = 12;

/**
 * Each inner array is one line of two half-width fields. `as const` keeps the field names as
 * literals, so form[detail.field] and setField are type-checked. The first field of a row is also
 * its React key and must differ between rows: "flat" and "floor" here.
 */
const DETAIL_ROWS = [
  [
    { field: 'flat', placeholder: 'Квартира' },
    { field: 'entrance', placeholder: 'Подъезд' },
  ],
  [
    { field: 'floor', placeholder: 'Этаж' },
    { field: 'intercomCode', placeholder: 'Код на двери' },
  ],
] as const;

/** A delivery address on the map: the pin by press, drag, search or my position, then the details. */
export function DeliveryPage({ route }: RootScreenProps<'DeliveryPage'>) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  // Null until the map is mounted, which waits for page.mapReady.
  const map = useRef<MapViewHandle>(null);
  // A route opened without params or without an id means a new address; an id means a change of
  // that saved one.
  const page = useDeliveryPage(route.params?.id ?? null, map);
  const { form, errors } = page;

  // The map mounts once page.mapReady is set, so its initial region is already known. The zone
  // notice takes no touches, so the map beneath it can still be dragged, and it does not disable
  // saving. The address field turns red for a missing house, text or position, since all three
  // come from that one input. keyboardShouldPersistTaps lets the first tap on a search result
  // reach its row instead of just closing the keyboard.
  return (
    <View style={styles.page} testID="deliveryPage">
      <View style={styles.mapHalf}>
        {page.mapReady && (
          <MapView
            ref={map}
            testID="deliveryMap"
            style={styles.map}
            initialRegion={{ ...page.firstRegion, zoom: MAP_ZOOM }}
            markers={[{ id: 'pin', point: page.pin, icon: <MarkerIcon /> }]}
            onMapPress={page.onMapPress}
            onMapLoaded={page.onMapLoaded}
            onTouchStart={page.onTouchStart}
            onTouchEnd={page.onTouchEnd}
            onCameraChange={page.onMapPositionChange}
          />
        )}
        <Pressable
          style={styles.locationButton}
          onPress={page.setCurrentLocation}
          accessibilityLabel="Моё местоположение"
          testID="myLocation"
        >
          <Image source={locationPicture} style={styles.locationIcon} />
        </Pressable>
        {page.zoneRefused && (
          <View style={styles.zoneNotice} pointerEvents="none" testID="zoneNotice">
            <Text variant="bodyMedium" style={styles.zoneNoticeText}>
              Сюда пока не доставляем, выберете другой адрес
            </Text>
          </View>
        )}
      </View>
      <KeyboardAvoidingView style={styles.formHalf} behavior="padding">
        <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
          <View style={styles.addressBox}>
            <InputField
              label=""
              placeholder="Город, улица и дом"
              value={page.chosenPlace.title}
              error={errors.houseNumber || errors.rendered || errors.coords}
              onChangeText={page.searchAddress}
              onFocus={page.onAddressFocus}
              onBlur={page.onAddressBlur}
            />
            {page.resultsShown && page.results.length > 0 && (
              <ScrollView
                style={styles.results}
                keyboardShouldPersistTaps="handled"
                testID="addressResults"
              >
                {page.results.map((result) => (
                  <Pressable
                    key={result.id}
                    style={styles.resultRow}
                    onPress={() => page.pickResult(result)}
                  >
                    <Text variant="bodyMedium">{result.title}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            )}
          </View>
          {DETAIL_ROWS.map((row) => (
            <View style={styles.pair} key={row[0].field}>
              {row.map((detail) => (
                <InputField
                  key={detail.field}
                  label=""
                  placeholder={detail.placeholder}
                  keyboardType={detail.field === 'floor' ? 'numeric' : 'default'}
                  value={shownDetail(form[detail.field])}
                  style={styles.half}
                  onChangeText={page.setField(detail.field)}
                  onFocus={page.onOtherFieldFocus}
                />
              ))}
            </View>
          ))}
          <TextInput
            style={styles.comment}
            placeholder="Комментарий"
            placeholderTextColor={theme.colors.black}
            multiline
            autoCorrect={false}
            maxLength={200}
            value={form.comment}
            onChangeText={page.setField('comment')}
            onFocus={page.onOtherFieldFocus}
          />
          <MainButton
            title="Сохранить"
            onPress={page.handelSaveAddress}
            isLoading={page.isSaving}
            style={styles.saveButton}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

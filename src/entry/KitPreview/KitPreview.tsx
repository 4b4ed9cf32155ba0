/*
 * Draws the shared kit components with sample data on four pages, one at a time. KitPreview sets
 * up the gesture root, a small store, the theme and the alert host, and lets Previews appear once
 * font loading has ended either way. Previews holds the state behind the controls, so a press goes
 * from a component's callback into that state, into a line of text naming the callback and its
 * arguments, or into both.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useFonts } from 'expo-font';
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import {
  BonusHistoryItem,
  ComboItem,
  HalvesProductItem,
  IconButton,
  ImageCarousel,
  InputField,
  MainButton,
  OrderHistoryItem,
  ProductItemHorizontal,
  ProductSmallItem,
  RadioButton,
  SwipeableList,
  Switcher,
  ToggleButton,
} from '../../components';
import { AlertHost } from '../../services/alert';
import addAddress, { initialState as addAddressInitial } from '../../store/slices/addAddress';
import { appFonts, theme, useAppTheme } from '../../theme';
import {
  sampleAddresses,
  sampleBonusHistory,
  sampleComboSlot,
  sampleOrders,
  samplePizzas,
  sampleProducts,
  sampleStreets,
  sampleToppings,
} from './sampleData';
import { styleSheetFactory } from './styles';

// Only the slice the swipeable list reads, filled with the city's streets.
const previewStore = configureStore({
  reducer: { addAddress },
  preloadedState: { addAddress: { ...addAddressInitial, streetsByCity: sampleStreets } },
});

/**
 * The ids are matched by number in the page conditions of Previews, and its starting page is 1. A
 * new entry needs its own condition there, or choosing it leaves the area under the buttons empty.
 */
const PAGES = [
  { id: 1, label: 'Плитки', show: true },
  { id: 2, label: 'Карточки', show: true },
  { id: 3, label: 'Карусель', show: true },
  { id: 4, label: 'Адреса', show: true },
];

function Heading({ children }: { children: ReactNode }) {
  const styles = styleSheetFactory(useAppTheme());
  return <Text style={styles.heading}>{children}</Text>;
}

function Previews() {
  const styles = styleSheetFactory(useAppTheme());
  const [page, setPage] = useState(1);
  // One text serves all callbacks, so a new report replaces the one before it; the dash stands
  // until the first.
  const [event, setEvent] = useState('—');
  // Read once, when Previews mounts. Every report draws this component again, and a fresh clock
  // reading each time would hand sampleProducts a different moment on every press.
  const [now] = useState(() => Date.now());
  // Ids of the toppings drawn as "added"; the others are drawn as "add". The "removed" tile, 204,
  // has a fixed type, and pressing it only reports.
  const [added, setAdded] = useState<number[]>([201]);
  // The sample list is only the starting value. Deleted rows stay away while the pages are
  // switched, because this state lives above them, and come back when Previews mounts anew.
  const [addresses, setAddresses] = useState(sampleAddresses);
  // Both radio buttons read this value and have setCity as their onPress, so a choice made on one
  // reaches the other too. It starts equal to the first button's value.
  const [city, setCity] = useState('Воронеж');
  const [notifications, setNotifications] = useState(true);
  const [email, setEmail] = useState('');
  // Shows what a component reported, so that the browser test can read it.
  const report =
    (name: string) =>
    (...args: unknown[]) =>
      setEvent(
        `${name}(${args.map((arg) => (arg === undefined ? 'undefined' : JSON.stringify(arg))).join(', ')})`,
      );

  // Only the chosen page is mounted. Leaving a page drops whatever its components keep themselves,
  // such as a scroll position, while the state declared above survives.
  return (
    <View style={styles.root}>
      <ToggleButton buttons={PAGES} activeId={page} onChange={setPage} style={styles.pages} />
      <Text style={styles.event} testID="kitPreviewEvent">
        {event}
      </Text>

      {page === 1 && (
        <ScrollView style={styles.page} contentContainerStyle={styles.scrollContent}>
          <Heading>Товары</Heading>
          {sampleProducts(now).map((product) => (
            <ProductItemHorizontal key={product.id} {...product} onPress={report('product')} />
          ))}
          <Heading>Добавки</Heading>
          <ScrollView horizontal contentContainerStyle={styles.toppings}>
            {sampleToppings.map((topping) => (
              <ProductSmallItem
                key={topping.id}
                {...topping}
                type={added.includes(topping.id) ? 'added' : 'add'}
                onPress={(id) => {
                  // Toggles the id in a new array, working from the latest ids: with [201],
                  // pressing 202 gives [201, 202], and pressing 201 after that gives [202].
                  setAdded((ids) =>
                    ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id],
                  );
                  // The first call fixes the name and the second takes the arguments, so id 201
                  // shows as topping(201). Strings appear in quotes, and undefined is spelled out
                  // by hand because join would turn it into nothing.
                  report('topping')(id);
                }}
              />
            ))}
            <ProductSmallItem
              id={204}
              title="Лук"
              price={0}
              image="/static/products/sauce-cheese.svg"
              type="removed"
              onPress={report('topping')}
            />
          </ScrollView>
          <Heading>Элементы управления</Heading>
          <View style={styles.controls}>
            <IconButton
              title="ул. Плехановская, 5"
              leftIcon="map-marker"
              rightIcon="chevron-down"
              textColor={theme.colors.black}
              leftIconColor={theme.colors.iconColor[100]}
              onPress={report('address line')}
            />
            <InputField label="" placeholder="Email" value={email} onChangeText={setEmail} />
            <Switcher label="Уведомления" value={notifications} onChangeText={setNotifications} />
            <RadioButton title="Воронеж" value="Воронеж" selectedValue={city} onPress={setCity} />
            <RadioButton
              title="Ордамир на Кольцовской"
              subTitle="с 10:00 до 22:00"
              value="Кольцовская"
              selectedValue={city}
              availability="False"
              onPress={setCity}
            />
            <MainButton title="Сохранить" onPress={report('save')} />
            <MainButton title="Забрать здесь" isDisabled onPress={report('pickup')} />
          </View>
        </ScrollView>
      )}

      {page === 2 && (
        <ScrollView style={styles.page} contentContainerStyle={styles.scrollContent}>
          <Heading>История заказов</Heading>
          {sampleOrders.map((order) => (
            <OrderHistoryItem
              key={order.guid}
              {...order}
              number={order.id}
              onPress={report('order')}
              repeatOrder={report('repeat')}
            />
          ))}
          <Heading>История бонусов</Heading>
          {sampleBonusHistory.map((entry) => (
            <BonusHistoryItem key={entry.date} {...entry} />
          ))}
          <Heading>Комбо</Heading>
          <ComboItem {...sampleComboSlot} onPress={report('combo slot')} />
        </ScrollView>
      )}

      {page === 3 && (
        <ScrollView style={styles.page}>
          <View style={styles.scrollContent}>
            <Heading>Выбор половинки</Heading>
          </View>
          <ImageCarousel data={samplePizzas} onPress={report('carousel')} />
          <View style={styles.halves}>
            <HalvesProductItem {...samplePizzas[2]} onPress={report('half')} />
          </View>
        </ScrollView>
      )}

      {page === 4 && (
        <View style={styles.page}>
          <SwipeableList
            data={addresses}
            onPress={report('address')}
            onEdit={report('edit')}
            onDelete={(id) => {
              // The row leaves the data here, by its id. filter builds a new array, so
              // sampleAddresses itself is not changed.
              setAddresses((list) => list.filter((one) => one.id !== id));
              report('delete')(id);
            }}
          />
        </View>
      )}
    </View>
  );
}

/** Development root that shows the kit with sample data; a build setting puts it in place of the app. */
export function KitPreview() {
  // A font error opens the previews just as success does; otherwise a font that failed to load
  // would leave the screen blank for good. The root style takes the theme directly, since the
  // provider that supplies it is only created further down.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  return (
    <GestureHandlerRootView style={styleSheetFactory(theme).root}>
      <Provider store={previewStore}>
        <PaperProvider theme={theme}>{(fontsLoaded || fontError) && <Previews />}</PaperProvider>
      </Provider>
      <AlertHost />
    </GestureHandlerRootView>
  );
}

// The drawing benchmark's yardstick: the menu answer drawn by a default SectionList of plain rows, with styles
// made once, after a press on the load button. The benchmark serves the answer as /menu.json.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

/**
 * The flex values 1 and 1.5 give the picture 40% of the row's width and the text 60%. The picture
 * needs its fixed height because an image loaded from a URI has no size of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  load: { margin: 16, padding: 12, borderRadius: 24, backgroundColor: '#CE0E2D' },
  loadLabel: { color: 'white', textAlign: 'center' },
  section: { padding: 12, fontSize: 20, fontWeight: '700', backgroundColor: 'white' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  pictureColumn: { flex: 1 },
  picture: { height: 120 },
  textColumn: { flex: 1.5, alignItems: 'flex-start' },
  name: { fontSize: 16 },
  description: { fontSize: 13, lineHeight: 18, color: '#818181', marginVertical: 12 },
  oldPrice: { color: '#818181', textDecorationLine: 'line-through' },
  price: { marginTop: 5, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 24 },
  priceLabel: { color: '#CE0E2D' },
});

/**
 * Takes the price of the dough size marked as default and falls back to the dish's own. A default
 * size at 450 on a dish priced 400 gives 450; with no sizes, no default, or a default price of 0
 * or none, the result is 400.
 */
function priceOf(dish) {
  const variants = dish.modifierGroup?.doughSize?.modifier ?? [];
  const variantPrice = variants.find((variant) => variant.default === true)?.price;
  return variantPrice ? variantPrice : dish.price;
}

/**
 * The old price is drawn only when it is neither empty nor 0, and the description is cut after
 * three lines, which bounds the height of the text.
 */
function Row({ dish }) {
  return (
    <Pressable style={styles.row}>
      <View style={styles.pictureColumn}>
        <Image source={{ uri: dish.imagePreview }} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.name}>{dish.name}</Text>
        <Text style={styles.description} numberOfLines={3}>
          {dish.description_plain}
        </Text>
        {dish.old_price ? <Text style={styles.oldPrice}>от {dish.old_price} ₽</Text> : null}
        <Pressable style={styles.price}>
          <Text style={styles.priceLabel}>от {priceOf(dish)} ₽</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Kept outside `App`, like the header and key functions, so the list receives the same function on
 * each render and not a new one.
 */
const renderItem = ({ item }) => <Row dish={item} />;
const renderSectionHeader = ({ section }) => <Text style={styles.section}>{section.title}</Text>;
/**
 * The position is part of the key, so a dish listed twice in a section still gets two keys, such
 * as `7-0` and `7-4` for id 7.
 */
const keyOf = (dish, index) => `${dish.id}-${index}`;

/**
 * The list is mounted empty and filled by a press, so drawing the menu can be told apart from
 * starting the app. Each press fetches the answer again and replaces all the sections.
 */
function App() {
  const [sections, setSections] = useState([]);
  const load = () =>
    fetch('/menu.json')
      .then((answer) => answer.json())
      .then(({ categories }) =>
        setSections(
          categories.map((category) => ({ title: category.name, data: category.dishes })),
        ),
      );
  return (
    <View style={styles.screen}>
      <Pressable style={styles.load} onPress={load} accessibilityRole="button">
        <Text style={styles.loadLabel}>Загрузить меню</Text>
      </Pressable>
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
      />
    </View>
  );
}

registerRootComponent(App);

/*
 * Shows the chosen street and, on a press, a list narrowed by a search box. Two lists of streets
 * are at work: the options come from the parent's data, while the title of the choice is looked up
 * by id in the store. The open state and the search text are held here, the choice itself by the
 * parent, which gets it through onSelectItem and passes it back as the value. OptionsFrame decides
 * how the open list is laid out.
 */
import { memo, useState } from 'react';
import {
  FlatList,
  Pressable,
  type StyleProp,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useAppSelector } from '../../../store/hooks';
import { addNewAddress } from '../../../store/selectors';
import type { StreetOption } from '../../../store/slices/addAddress';
import { useAppTheme } from '../../../theme';
import { OptionsFrame } from './OptionsFrame';
import { styleSheetFactory } from './styles';

/**
 * The parent owns the choice and the options; this component reports picks and search text and
 * keeps neither choice nor options itself.
 */
export interface AutocompleteFieldProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  /** Id of the chosen street of the store's list; compared loosely, so a number id matches its text form. */
  value: number | string;
  /**
   * Only colours the label; it does not block opening or choosing.
   */
  error: boolean;
  data: readonly StreetOption[];
  /**
   * Called with the text as typed in the search box. Filtering is done here, so a parent may
   * ignore the text and use the call as a cue to renew its data.
   */
  onChangeText(text: string): void;
  onSelectItem(item: { id: number | string; title: string }): void;
  /** True closes an open list. */
  close: boolean;
}

/**
 * Case and outer spaces of the search do not matter: " КОЛЬ " finds "ул. Кольцовская". An empty
 * search is contained in every title and so keeps the full list.
 */
const matches = (title: string, search: string) =>
  title.toLocaleLowerCase('ru').includes(search.trim().toLocaleLowerCase('ru'));

/** A searchable single-choice dropdown: the label, the chosen entry, and its list with a search box. */
export const AutocompleteField = memo(function AutocompleteField({
  label,
  labelStyle,
  placeholder,
  style,
  value,
  error,
  data,
  onChangeText,
  onSelectItem,
  close,
}: AutocompleteFieldProps) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Holds the value of "close" last acted on, so that a change can be noticed during render.
  const [closedBy, setClosedBy] = useState(close);
  // Closes the list on the switch from false to true, within the same render pass. Recording the
  // new value first ends the comparison; without it React would render again and again. While
  // "close" stays true the customer can still open the list, since no further change is seen.
  if (closedBy !== close) {
    setClosedBy(close);
    if (close) setOpen(false);
  }
  // The choice is looked up in the store's list, so streets that arrive after the picker's copy show it too.
  const streets = useAppSelector(addNewAddress);
  // eslint-disable-next-line eqeqeq
  const chosen = streets.find((item) => item.id == value);

  const changeSearch = (text: string) => {
    // The search text is kept untrimmed, so a space typed between two words is not lost; the
    // trimming happens in the comparison.
    setSearch(text);
    onChangeText(text);
  };
  // The search text is left as it is, because the next press on the field clears it.
  const pick = (item: StreetOption) => {
    setOpen(false);
    onSelectItem({ id: item.id, title: item.title });
  };

  return (
    <View style={style}>
      <View style={styles.pickerRow}>
        <Text style={[styles.pickerLabel, error && styles.errorLabel, labelStyle]}>{label}</Text>
        <Pressable
          style={styles.pickerValue}
          onPress={() => {
            // Each press starts from an empty search, so the list opens in full. The text is set
            // directly, which means the parent's onChangeText is not called for this clearing.
            setSearch('');
            setOpen(!open);
          }}
          role="combobox"
          testID="streetPicker"
        >
          <Text style={chosen ? styles.pickerText : styles.pickerPlaceholder} numberOfLines={1}>
            {chosen ? chosen.title : placeholder || 'Выберите'}
          </Text>
        </Pressable>
      </View>
      <OptionsFrame open={open} onClose={() => setOpen(false)}>
        <TextInput
          style={styles.search}
          value={search}
          onChangeText={changeSearch}
          placeholder="Поиск"
          autoCorrect={false}
          testID="streetSearch"
        />
        <FlatList
          style={styles.options}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          data={data.filter((item) => matches(item.title, search))}
          keyExtractor={(item) => String(item.id)}
          ListEmptyComponent={<Text style={styles.option}>Ничего не найдено</Text>}
          renderItem={({ item }) => (
            <Pressable onPress={() => pick(item)} role="option">
              <Text style={styles.option}>{item.title}</Text>
            </Pressable>
          )}
        />
      </OptionsFrame>
    </View>
  );
});

/*
 * Renders the shared buttons, input field, loader and empty-result texts through renderKit and
 * checks what is shown and which callbacks fire. Variants that differ only in props run as tables,
 * so a new state can be added as a new row. Jest lifts `jest.mock` above the imports, which puts
 * the font answer in place before the components load; the rest of that module stays real.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { EmptyTextComponents, IconButton, InputField, Loader, MainButton, NoResults } from '..';
import { theme } from '../../theme';
import { renderKit } from '../testing/renderKit';

// The icon font counts as loaded, so that glyphs do not redraw after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('MainButton', () => {
  // Each row gives the name, `isDisabled`, the expected number of calls and the fill. The name
  // serves only the test title, hence `_`.
  it.each([
    ['enabled', false, 1, theme.colors.primary],
    ['disabled', true, 0, '#CDCDCD'],
  ])('%s: presses reach onPress or not, and the fill follows', (_, isDisabled, presses, fill) => {
    const onPress = jest.fn();
    renderKit(<MainButton title="Сохранить" isDisabled={isDisabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // An empty argument list here demands a call without arguments, so the touch event must not
    // leak into the handler. The disabled row has no call to compare and skips this.
    if (presses) expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByTestId('button-container')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Сохранить')).toHaveStyle({ color: theme.colors.white, fontSize: 15 });
  });

  it('while loading shows a spinner in place of the label and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(<MainButton title="Сохранить" isLoading onPress={onPress} />);
    expect(screen.queryByText('Сохранить')).toBeNull();
    // `fireEvent` climbs from the spinner to the nearest handler, so a button still live around it
    // would be caught.
    fireEvent.press(screen.getByTestId('mainButtonLoader'));
    expect(onPress).not.toHaveBeenCalled();

    // The same button is drawn again without `isLoading`, which proves that the loading state
    // follows the prop and does not stick.
    rerender(<MainButton title="Сохранить" onPress={onPress} />);
    expect(screen.queryByTestId('mainButtonLoader')).toBeNull();
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Blue is passed in and grey is expected, so the disabled fill has to be applied after the
  // caller's style.
  it('carries its test id and lets the grey of the disabled state win over the caller', () => {
    renderKit(
      <MainButton title="Ок" isDisabled onPress={jest.fn()} style={{ backgroundColor: 'blue' }} />,
    );
    expect(within(screen.getByTestId('mainButton')).getByText('Ок')).toBeTruthy();
    expect(screen.getByTestId('button-container')).toHaveStyle({ backgroundColor: '#CDCDCD' });
  });

  // The counterpart of the case above: without `isDisabled` the caller's colours must replace the
  // defaults.
  it('takes the colour of textStyle and the background of style while enabled', () => {
    renderKit(
      <MainButton
        title="Ок"
        onPress={jest.fn()}
        style={{ backgroundColor: theme.colors.gray[300] }}
        textStyle={{ color: theme.colors.primary }}
      />,
    );
    expect(screen.getByText('Ок')).toHaveStyle({ color: theme.colors.primary });
    expect(screen.getByTestId('button-container')).toHaveStyle({
      backgroundColor: theme.colors.gray[300],
    });
  });
});

describe('IconButton', () => {
  // A function, because the search must run after each test has rendered. `queryAllByTestId`
  // returns an empty list where the `getAll` form would throw, which the case with no icons needs.
  const iconsOf = () =>
    within(screen.getByTestId('iconButton'))
      .queryAllByTestId('icon-button')
      .map((icon) => icon);

  // An empty name counts as no icon: '' on the left and "chevron-right" on the right give one
  // glyph, not two.
  it.each([
    ['both icons', 'map-marker', 'chevron-down', 2],
    ['only the right icon', undefined, 'chevron-right', 1],
    ['an empty icon name', '', 'chevron-right', 1],
    ['no icons', undefined, undefined, 0],
  ])('with %s draws the glyphs asked for', (_, leftIcon, rightIcon, count) => {
    renderKit(
      <IconButton title="Все" leftIcon={leftIcon} rightIcon={rightIcon} onPress={jest.fn()} />,
    );
    expect(iconsOf()).toHaveLength(count);
  });

  it('calls onPress without arguments; the title is one line in its colour', () => {
    const onPress = jest.fn();
    renderKit(
      <IconButton
        title="ул. Ленина 1"
        textColor="#000000"
        rightIcon="chevron-down"
        onPress={onPress}
      />,
    );
    const title = screen.getByText('ул. Ленина 1');
    fireEvent.press(title);
    expect(onPress).toHaveBeenCalledWith();
    // One line and a width limit of 70% keep a long title from crowding out the icons.
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ color: '#000000', maxWidth: '70%' });
  });
});

describe('InputField', () => {
  // With an empty label the placeholder doubles as a floating label, but only once there is a
  // value. The last row therefore expects no text at all.
  it.each([
    ['a label', 'Квартира', '12', ['Квартира']],
    ['the floating form with a value', '', 'ул. Ленина', ['Город, улица и дом']],
    ['the floating form without a value', '', '', []],
  ])('with %s shows the right texts beside the field', (_, label, value, texts) => {
    renderKit(<InputField label={label} placeholder="Город, улица и дом" value={value} />);
    // This query looks at Text elements, so the input's own placeholder and value are not counted.
    // Comparing the whole list also catches a label drawn twice.
    const shown = screen.queryAllByText(/Квартира|Город, улица и дом/);
    expect(shown.map((text) => text.props.children)).toEqual(texts);
  });

  // Both label forms are covered, since the empty label makes the placeholder text the one that
  // must turn red.
  it.each([
    ['label', 'Email', 'Email'],
    ['floating label', '', 'Email адрес'],
  ])('an error turns the %s red and leaves the text and border alone', (_, label, shown) => {
    renderKit(<InputField label={label} placeholder="Email адрес" value="a@b.ru" error />);
    expect(screen.getByText(shown)).toHaveStyle({ color: 'red' });
    expect(screen.getByDisplayValue('a@b.ru')).toHaveStyle({ color: theme.colors.black });
  });

  it('draws the label in black without an error', () => {
    renderKit(<InputField label="Email" value="" />);
    expect(screen.getByText('Email')).toHaveStyle({ color: theme.colors.black });
  });

  it('keeps its own height and bottom border over the caller style', () => {
    renderKit(<InputField label="Дом *" value="" style={{ height: 80, width: 200 }} />);
    // Climbs two steps from the label to the element that holds the row's style. Another wrapper
    // inside the field would make this reach the wrong element.
    const row = screen.getByText('Дом *').parent!.parent!;
    // Flattening merges the style list with later entries winning: the caller's height of 80 must
    // lose to 55, while the width of 200, which the field does not set, passes through.
    const style = StyleSheet.flatten(row.props.style);
    expect(style).toMatchObject({ height: 55, width: 200, borderBottomWidth: 1 });
  });

  it('sets up the keyboard: default kind, "done" labelled "Продолжить", no autocorrection', () => {
    renderKit(<InputField label="Имя" value="Ольга" />);
    const input = screen.getByDisplayValue('Ольга');
    // `toMatchObject` checks just these props and lets the input carry others.
    expect(input.props).toMatchObject({
      keyboardType: 'default',
      returnKeyType: 'done',
      returnKeyLabel: 'Продолжить',
      autoCorrect: false,
      editable: true,
      secureTextEntry: false,
    });
  });

  it('disabled without a value shows the hint and cannot be edited', () => {
    renderKit(<InputField label="Телефон" placeholder="+7 900 000-00-00" disabled />);
    const input = screen.getByPlaceholderText('+7 900 000-00-00');
    expect(input.props.editable).toBe(false);
    // Without a `value` prop the input still receives an empty text, not undefined.
    expect(input.props.value).toBe('');
  });

  it('reports typing and focus, keeps typed text, and shows a value given later', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // Builds the same field around the same mocks, so a redraw changes nothing but `value`.
    const field = (value: string) => (
      <InputField
        label=""
        placeholder="Город, улица и дом"
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    );
    const view = renderKit(field('ул. Ленина 1'));
    const input = screen.getByPlaceholderText('Город, улица и дом');
    fireEvent(input, 'focus');
    // The mock only records the text and `value` stays "ул. Ленина 1", so the field itself has to
    // hold what was typed.
    fireEvent.changeText(input, 'Кольц');
    fireEvent(input, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('Кольц');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The caller did not give the typed text back: it stays in the field.
    expect(input.props.value).toBe('Кольц');

    // A changed `value` must replace the typed "Кольц", as when the caller fills in a chosen
    // address.
    view.rerender(field('ул. Кольцовская 5'));
    expect(screen.getByPlaceholderText('Город, улица и дом').props.value).toBe('ул. Кольцовская 5');
  });
});

describe('Loader', () => {
  it('covers the window it finds at each drawing, above everything', () => {
    renderKit(<Loader />);
    // Read from the platform instead of written as numbers, so the check holds for whatever window
    // size the test environment has.
    const { width, height } = Dimensions.get('window');
    expect(screen.getByTestId('loader')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height,
      zIndex: 999,
      backgroundColor: theme.colors.loaderOverlay,
      opacity: 0.8,
    });

    const resized: ScaledSize = { width: 600, height: 900, scale: 2, fontScale: 1 };
    // Setting the dimensions notifies listeners, and `act` lets the redraw finish before the size
    // is checked. A loader that measured the window only once would still show the old size.
    act(() => {
      Dimensions.set({ window: resized, screen: resized });
    });
    expect(screen.getByTestId('loader')).toHaveStyle({ width: 600, height: 900 });
  });
});

describe('NoResults and EmptyTextComponents', () => {
  // The table holds ready elements, so both components go through the same render and the same
  // check.
  it.each([
    ['NoResults', <NoResults key="a" />],
    ['EmptyTextComponents', <EmptyTextComponents key="b" />],
  ])('%s shows "Нет результатов"', (_, element) => {
    renderKit(element);
    expect(screen.getByText('Нет результатов')).toBeTruthy();
  });
});

/*
 * Checks three controls whose chosen value is held by the caller: a radio row, a row of toggle
 * buttons and a labelled switch. Small render helpers supply defaults and return the callback
 * mock, and the tests then compare calls with what is drawn. Colours and opacity sit on boxes
 * around the text rather than on the text itself, so other helpers climb from a label to the box
 * that carries the style.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioButton, Switcher, ToggleButton, type ToggleButtonOption } from '..';
import { theme } from '../../theme';
import { renderKit } from '../testing/renderKit';

// The icon font counts as loaded, so that glyphs do not redraw after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CLOSED_LINE =
  'К сожалению мы сейчас закрыты на самообслуживание, попробуйте заказать на доставку.';

/** The opacity the row's outer box gives everything in it. */
function rowOpacity(title: string): number {
  let node = screen.getByText(title).parent;
  // Stops at the nearest box that names an opacity. Comparing with undefined instead of testing
  // for truth lets an opacity of 0 count too; if no box names one, the result is undefined.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity;
}

describe('RadioButton', () => {
  // Draws an unselected row by default, as value "7" differs from selectedValue "3". The given
  // props are spread last and replace these defaults.
  const row = (props: Partial<Parameters<typeof RadioButton<string | number>>[0]> = {}) => {
    const onPress = jest.fn();
    renderKit(
      <RadioButton<string | number>
        title="Ордамир на Плехановской"
        value="7"
        selectedValue="3"
        onPress={onPress}
        {...props}
      />,
    );
    return onPress;
  };

  // Only the exact text "False" closes a row. A missing value or a different case leaves it open.
  it.each([
    ['missing', undefined],
    ['"True"', 'True'],
    ['a lower-case "false"', 'false'],
  ])('availability %s leaves the row enabled without the closed line', (_, availability) => {
    const onPress = row({ availability });
    expect(screen.queryByText(CLOSED_LINE)).toBeNull();
    expect(rowOpacity('Ордамир на Плехановской')).toBe(1);
    fireEvent.press(screen.getByText('Ордамир на Плехановской'));
    expect(onPress).toHaveBeenCalledWith('7');
  });

  it('availability "False" fades the row, shows the red closed line and ignores presses on the row and mark', () => {
    const onPress = row({ availability: 'False', subTitle: 'с 10:00 до 22:00' });
    expect(screen.getByText(CLOSED_LINE)).toHaveStyle({ color: 'red' });
    expect(rowOpacity('Ордамир на Плехановской')).toBe(0.5);
    // The row and its mark are pressed separately, because each could have a handler of its own
    // that has to stay silent.
    fireEvent.press(screen.getByText('Ордамир на Плехановской'));
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Selection compares without converting types, so the number 12 does not match the text "12". A
  // caller mixing the two would see no mark checked.
  it.each([
    ['the same text', '12', '12', true],
    ['the number 12 against the text 12', 12, '12', false],
    ['another value', '3', '12', false],
  ])('the mark is checked for %s only', (_, selectedValue, value, checked) => {
    row({ selectedValue, value });
    expect(screen.getByRole('radio', { checked })).toBeTruthy();
  });

  it('a press on the selected row, also on its mark, calls onPress again with its value', () => {
    const onPress = row({ selectedValue: '7' });
    fireEvent.press(screen.getByRole('radio', { checked: true }));
    fireEvent.press(screen.getByText('Ордамир на Плехановской'));
    // Two presses give exactly two calls, so a press on the mark must not also run the row's
    // handler. Pressing a selected row does not clear it; it reports the same value again.
    expect(onPress.mock.calls).toEqual([['7'], ['7']]);
  });

  it.each([
    ['missing', undefined, 0],
    ['empty', '', 0],
    ['given', 'с 10:00 до 22:00', 1],
  ])('a subtitle that is %s draws that many second lines', (_, subTitle, lines) => {
    row({ subTitle });
    expect(screen.queryAllByText('с 10:00 до 22:00')).toHaveLength(lines);
  });
});

describe('ToggleButton', () => {
  // Covers the four cases: shown, shown but disabled, hidden, and without show. The last is
  // treated as hidden, since only true draws an option.
  const buttons: ToggleButtonOption<number>[] = [
    { id: 1, label: 'На доставку', show: true },
    { id: 2, label: 'В зале', show: true, disable: true },
    { id: 3, label: 'Скрытая', show: false },
    { id: 4, label: 'Без show' },
  ];

  function toggle(activeId: number, style?: object) {
    const onChange = jest.fn();
    renderKit(
      <ToggleButton buttons={buttons} activeId={activeId} onChange={onChange} style={style} />,
    );
    return onChange;
  }

  // Starts from the label because every drawn option has a container with this testID, so a lookup
  // by testID alone would find several and throw. The fill colour is read here, the opacity from
  // the outer layer below.
  const surfaceOf = (label: string) => {
    let node = screen.getByText(label).parent;
    while (node && node.props.testID !== 'button-container') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  const outerOf = (label: string) => {
    let node = screen.getByText(label).parent;
    while (node && node.props.testID !== 'button-container-outer-layer') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  it('draws only the options whose show is true, in order, inside the "toggleButton" row', () => {
    toggle(1);
    const row = screen.getByTestId('toggleButton');
    // The pattern also names the two hidden labels, so either would turn up in the result if it
    // were drawn.
    expect(
      within(row)
        .getAllByText(/На доставку|В зале|Скрытая|Без show/)
        .map((t) => t.props.children),
    ).toEqual(['На доставку', 'В зале']);
  });

  // Being disabled does not stop an option from showing as active, and an activeId that matches no
  // drawn option, such as 9, fills none.
  it.each([
    ['the first', 1, ['На доставку']],
    ['the disabled', 2, ['В зале']],
    ['no drawn', 9, []],
  ])('with %s option active, that option alone is filled in dark red', (_, activeId, filled) => {
    toggle(activeId);
    for (const label of ['На доставку', 'В зале']) {
      const active = filled.includes(label);
      expect(surfaceOf(label)?.backgroundColor).toBe(active ? theme.colors.darkRed : 'transparent');
      expect(screen.getByText(label)).toHaveStyle({
        color: active ? theme.colors.white : theme.colors.darkGray,
        lineHeight: 17,
      });
    }
  });

  it('fades a disabled option, also when active', () => {
    toggle(2);
    expect(outerOf('В зале')?.opacity).toBe(0.5);
    expect(outerOf('На доставку')?.opacity).toBe(1);
  });

  it('calls onChange for enabled options, the active one too, never for a disabled one', () => {
    const onChange = toggle(1);
    fireEvent.press(screen.getByText('На доставку'));
    fireEvent.press(screen.getByText('В зале'));
    // One call in all: the active option reports its id again, so the caller must cope with a
    // repeated choice, and the disabled option adds nothing.
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it("puts the caller's style over its own", () => {
    // The styles are merged, not swapped: justifyContent comes from the caller, while the row
    // direction, which the caller leaves out, survives.
    toggle(1, { justifyContent: 'flex-start', marginTop: 4 });
    expect(screen.getByTestId('toggleButton')).toHaveStyle({
      justifyContent: 'flex-start',
      marginTop: 4,
      flexDirection: 'row',
    });
  });
});

describe('Switcher', () => {
  it.each([
    ['with an error', true, 'red'],
    ['without an error', false, undefined],
  ])('draws its label %s in the right colour', (_, error, colour) => {
    renderKit(
      <Switcher label="Уведомления" value={false} error={error} onChangeText={jest.fn()} />,
    );
    // Without an error the label sets no colour at all, hence undefined rather than a default
    // colour.
    expect(StyleSheet.flatten(screen.getByText('Уведомления').props.style).color).toBe(colour);
  });

  it('reports a flip and shows only the value the caller passes', () => {
    const onChangeText = jest.fn();
    const view = renderKit(
      <Switcher label="Уведомления" value={false} onChangeText={onChangeText} />,
    );
    const control = screen.getByRole('switch');
    fireEvent(control, 'valueChange', true);
    expect(onChangeText).toHaveBeenCalledWith(true);
    // The switch keeps no state of its own. After the flip it still shows false, and it turns on
    // only when the caller draws it again with the new value.
    expect(screen.getByRole('switch').props.value).toBe(false);
    view.rerender(<Switcher label="Уведомления" value onChangeText={onChangeText} />);
    expect(screen.getByRole('switch').props.value).toBe(true);
  });
});

/*
 * Exercises the browser alert through its two exports: showAlert puts entries in a queue held by
 * the module, and a rendered AlertHost draws the entry at its head. The queue outlives a render,
 * so each test presses its alerts away before it ends; one left waiting would be the first dialog
 * of the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alert.web';

it('shows waiting alerts one at a time; a press closes the dialog, then runs the button', () => {
  const pressed: string[] = [];
  render(<AlertHost />);
  expect(screen.queryByTestId('alertDialog')).toBeNull();

  // showAlert notifies the mounted host from outside a React event; act applies that update before
  // the queries below run.
  act(() => {
    showAlert('Уведомления отключены', 'Оставьте уведомления включенными', [
      { text: 'Отмена' },
      { text: 'Настройки', onPress: () => pressed.push('Настройки') },
    ]);
    showAlert('Обновите приложение', 'Для его стабильной работы ', [{ text: 'Обновить' }]);
  });
  expect(screen.getByText('Уведомления отключены')).toBeTruthy();
  expect(screen.getByText('Оставьте уведомления включенными')).toBeTruthy();
  expect(screen.queryByText('Обновите приложение')).toBeNull();

  fireEvent.press(screen.getByText('Настройки'));
  expect(pressed).toEqual(['Настройки']);
  expect(screen.queryByText('Уведомления отключены')).toBeNull();
  expect(screen.getByText('Обновите приложение')).toBeTruthy();

  fireEvent.press(screen.getByText('Обновить'));
  expect(screen.queryByTestId('alertDialog')).toBeNull();
});

it('gives an alert without buttons one "OK" button that closes it', () => {
  render(<AlertHost />);
  act(() => showAlert('Something went wrong'));
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

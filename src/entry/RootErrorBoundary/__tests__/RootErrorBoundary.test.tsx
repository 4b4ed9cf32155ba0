/*
 * Checks both paths of the error boundary: children that draw pass through, and a child that
 * throws gives way to a message, a crash report and a button that asks for a restart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportCrash } from '../../../services/crashReports';
import { RootErrorBoundary } from '../RootErrorBoundary';

jest.mock('../../../services/crashReports', () => ({ reportCrash: jest.fn() }));

/**
 * Throws while drawing, because a boundary doesn't catch errors from event handlers. The `never`
 * return type still lets it be used as a component.
 */
function BrokenMenu(): never {
  throw new TypeError("Cannot read properties of undefined (reading '0')");
}

beforeEach(() => {
  jest.clearAllMocks();
  // React logs every caught render error; the report is what matters here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('draws its children while they draw', () => {
  render(
    <RootErrorBoundary onStartOver={jest.fn()}>
      <Text>Меню</Text>
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Меню')).toBeTruthy();
});

it('stands in for a tree that throws, reports the error, and starts over on its one button', () => {
  const onStartOver = jest.fn();
  render(
    <RootErrorBoundary onStartOver={onStartOver}>
      <BrokenMenu />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // The thrown error arrives with its own class, and `true` is the flag `componentDidCatch` adds.
  expect(reportCrash).toHaveBeenCalledWith(expect.any(TypeError), true);

  fireEvent.press(screen.getByText('Начать заново'));
  expect(onStartOver).toHaveBeenCalledTimes(1);
});

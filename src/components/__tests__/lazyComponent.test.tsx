/*
 * Checks how a component loaded on demand behaves when its code fails to arrive, can be retried,
 * or is drawn again later. Each test scripts a mock loader, renders the lazy part beside a sibling
 * inside the root error boundary, and lets pending promises finish before it looks at the screen.
 * The boundary is there to show that a failed load never reaches it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary } from '../../entry/RootErrorBoundary';
import { reportCrash } from '../../services/crashReports';
import { lazyComponent } from '../lazyComponent';
import { renderKit } from '../testing/renderKit';

jest.mock('../../services/crashReports', () => ({ reportCrash: jest.fn() }));

interface PartProps {
  label: string;
}

function Part({ label }: PartProps) {
  return <Text>{`part ${label}`}</Text>;
}

/**
 * A function rather than a ready promise, so each attempt gets a fresh rejection at the moment it
 * is loaded.
 */
const chunkLost = () =>
  Promise.reject(new Error('Loading module /_expo/static/js/web/part.js failed.'));
const arrives = async () => Part;

/** A lazy part beside a drawn sibling, inside the app's root error screen. */
function renderPart(load: jest.Mock) {
  // Wrapped once per render helper call and returned, so a test can draw the very same lazy
  // component again and see whether its loaded code is kept.
  const LazyPart = lazyComponent<PartProps>(load);
  const onStartOver = jest.fn();
  const view = renderKit(
    <RootErrorBoundary onStartOver={onStartOver}>
      <Text>tab bar</Text>
      <LazyPart label="A" />
    </RootErrorBoundary>,
  );
  return { ...view, LazyPart, onStartOver };
}

/**
 * Lets the loader's promise settle and React apply the result; without it the checks would run
 * before the part or its failure is drawn.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.clearAllMocks());

describe('a lazy part whose code cannot be loaded', () => {
  it('shows the failure in its own place, and the rest of the app stays', async () => {
    const { onStartOver } = renderPart(jest.fn(chunkLost));
    await settle();
    expect(screen.getByText('Не удалось загрузить экран')).toBeTruthy();
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(screen.queryByTestId('rootError')).toBeNull();
    expect(reportCrash).not.toHaveBeenCalled();
    expect(onStartOver).not.toHaveBeenCalled();
  });

  it.each<[string, (() => Promise<typeof Part>)[], string]>([
    ['loads it on "Повторить"', [chunkLost, arrives], 'part A'],
    ['shows the failure again when the retry fails too', [chunkLost, chunkLost], 'Повторить'],
    ['can be retried until the code arrives', [chunkLost, chunkLost, arrives], 'part A'],
  ])('%s', async (_name, attempts, shown) => {
    const load = jest.fn();
    // The outcomes queue up in order, one for each call of the loader.
    attempts.forEach((attempt) => load.mockImplementationOnce(attempt));
    renderPart(load);
    await settle();
    // Starts at 1 because drawing the part already used the first attempt: three attempts mean two
    // presses.
    for (let retry = 1; retry < attempts.length; retry += 1) {
      fireEvent.press(screen.getByText('Повторить'));
      await settle();
    }
    expect(load).toHaveBeenCalledTimes(attempts.length);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('rootError')).toBeNull();
  });

  it('is loaded anew when drawn again after the failure, and only once after it arrived', async () => {
    const load = jest.fn().mockImplementationOnce(chunkLost).mockImplementation(arrives);
    const { LazyPart, rerender } = renderPart(load);
    await settle();
    rerender(<Text>elsewhere</Text>);
    rerender(<LazyPart label="B" />);
    await settle();
    expect(screen.getByText('part B')).toBeTruthy();
    rerender(<LazyPart label="C" />);
    rerender(
      <>
        <LazyPart label="D" />
        <LazyPart label="E" />
      </>,
    );
    await settle();
    expect(screen.getByText('part D')).toBeTruthy();
    expect(screen.getByText('part E')).toBeTruthy();
    // One failed load and one good one. Drawing B, C, D and E, even two side by side, shares the
    // second result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

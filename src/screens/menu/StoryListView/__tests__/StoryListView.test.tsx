/*
 * Runs the pager component alone, with fake timers in place of its bars' animation and callbacks
 * that record what it reports. A slide's bar starts only after its picture's load event, so tests
 * send that event before they tap or let time pass. Index and currentPage are equal by default,
 * which makes the rendered page the one on screen and lets it report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionStates, StoryListView, type StoryListViewProps } from '..';

const slides = [
  { id: 1, image: 'https://cdn.example/1.png' },
  { id: 2, image: 'https://cdn.example/2.png' },
  { id: 3, image: 'https://cdn.example/3.png' },
];

/**
 * Moves the clock and lets React draw what the timers changed, so the bar's end and the next slide
 * appear in one step.
 */
const passTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The slide's picture has loaded: the pager measures it and starts its bar. */
const pictureLoads = () =>
  act(async () =>
    fireEvent(screen.getByTestId('storyPicture'), 'load', {
      nativeEvent: { source: { width: 300, height: 500, url: '' } },
    }),
  );
// The image view hands its sources on as a list.
const shownPicture = () => screen.getByTestId('storyPicture').props.source[0];
/**
 * The events come in the order of a real tap: pressing stops the bar, lifting runs it again, and
 * the press itself then moves to another slide.
 */
const tap = (zone: 'storyBack' | 'storyForward') =>
  act(async () => {
    fireEvent(screen.getByTestId(zone), 'pressIn');
    fireEvent(screen.getByTestId(zone), 'pressOut');
    fireEvent.press(screen.getByTestId(zone));
  });

/**
 * The full props are returned too, so a test can render the same pager again with another page on
 * screen.
 */
function renderPager(props: Partial<StoryListViewProps> = {}) {
  const onFinish = jest.fn();
  const onClosePress = jest.fn();
  const all: StoryListViewProps = {
    stories: slides,
    currentPage: 0,
    index: 0,
    duration: 10000,
    onFinish,
    onClosePress,
    ...props,
  };
  const view = render(<StoryListView {...all} />);
  return { ...view, onFinish, onClosePress, all };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the story pager', () => {
  it('moves on by itself every ten seconds and reports NEXT after the last slide', async () => {
    const { onFinish } = renderPager();
    await pictureLoads();
    // 9900 ms is just short of the slide's 10000, and 200 more pass it. The next bar waits for its
    // own picture, hence a load before each further wait.
    await passTime(9900);
    expect(shownPicture()).toEqual({ uri: 'https://cdn.example/1.png' });
    await passTime(200);
    expect(shownPicture()).toEqual({ uri: 'https://cdn.example/2.png' });
    await pictureLoads();
    await passTime(10100);
    await pictureLoads();
    await passTime(10100);
    expect(onFinish).toHaveBeenCalledWith(ActionStates.NEXT);
  });

  it.each([
    ['storyForward', ActionStates.NEXT],
    ['storyBack', ActionStates.PREVIOUS],
  ] as const)('a story of one slide: a tap on %s reports %p', async (zone, action) => {
    // A lone slide is both first and last, so either tap leaves the story.
    const { onFinish } = renderPager({ stories: [slides[0]] });
    await pictureLoads();
    await tap(zone);
    expect(onFinish).toHaveBeenCalledWith(action);
  });

  it('a tap while the picture is not measured changes nothing', async () => {
    const { onFinish } = renderPager();
    // No load event was sent, so the pager is still loading and drops the tap.
    await tap('storyForward');
    expect(shownPicture()).toEqual({ uri: 'https://cdn.example/1.png' });
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('a held finger pauses the bar; lifted, the rest of it takes a whole duration', async () => {
    renderPager();
    await pictureLoads();
    // The bar is stopped partway after 4000 ms, and the 8000 ms under the finger do not count.
    // Lifting starts a new run of 10000 ms from where the bar stands, so the slide is still there
    // after 9900 and gone after 10100.
    await passTime(4000);
    const zone = screen.getByTestId('storyForward');
    await act(async () => {
      fireEvent(zone, 'pressIn');
      fireEvent(zone, 'longPress');
    });
    await passTime(8000);
    await act(async () => fireEvent(zone, 'pressOut'));
    await passTime(9900);
    expect(shownPicture()).toEqual({ uri: 'https://cdn.example/1.png' });
    await passTime(200);
    expect(shownPicture()).toEqual({ uri: 'https://cdn.example/2.png' });
  });

  it('only the page on screen reports', async () => {
    // The page is at position 1 while 0 is on screen. The pager still handles the tap, but its
    // report is dropped because the positions differ.
    const { onFinish } = renderPager({ stories: [slides[0]], index: 1, currentPage: 0 });
    await pictureLoads();
    await tap('storyForward');
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('entered back from the story after it, it shows its last slide', async () => {
    const { rerender, all } = renderPager({ index: 1, currentPage: 1 });
    // Going to page 2 and back gives the pager a previous page greater than its own, which is how
    // it knows to open at the end.
    rerender(<StoryListView {...all} index={1} currentPage={2} />);
    rerender(<StoryListView {...all} index={1} currentPage={1} />);
    await passTime(0);
    expect(shownPicture()).toEqual({ uri: 'https://cdn.example/3.png' });
  });

  it('two slides in a row with one id still move on', async () => {
    // Equal id and picture give equal keys, so the image view is not made anew between the slides.
    // The pager measures the second from the size it stored for the first.
    const { onFinish } = renderPager({
      stories: [slides[0], { ...slides[0] }],
    });
    await pictureLoads();
    await tap('storyForward');
    // No new load comes for the same picture; the second slide runs at once.
    await passTime(10100);
    expect(onFinish).toHaveBeenCalledWith(ActionStates.NEXT);
  });

  it('stops its timers when the viewer closes', async () => {
    const { onFinish, unmount } = renderPager({ stories: [slides[0]] });
    await pictureLoads();
    unmount();
    // Twice the slide's time: a bar left running would have ended and reported NEXT by now.
    await passTime(20000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

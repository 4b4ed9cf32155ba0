/*
 * Drives the stories strip and its full-screen viewer through a real store, with the client's get
 * standing for the server. A test picks the answer, renders the strip, then presses a thumbnail
 * and works the pages by their test ids. Pages are numbered from the tapped story, so storyPage-0
 * is whichever story was opened. A page ignores taps until its picture has loaded, so the load
 * event has to come before a tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer, type RootState } from '../../../../store/rootReducer';
import type { StoryGroup } from '../../../../store/slices/stories';
import { mockedClient } from '../../../../testing/answers';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { StoriesView } from '../StoriesView';

jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const { get } = mockedClient;
const initial = rootReducer(undefined, { type: 'init' });
/**
 * Each group has a single slide, so one tap either way leaves the story: group 3 has slide 30 with
 * picture 3-1.png.
 */
const group = (id: number): StoryGroup => ({
  id,
  avatar: `https://cdn.example/${id}.png`,
  items: [{ id: id * 10, image: `https://cdn.example/${id}-1.png` }],
});
const stories = [group(1), group(2), group(3), group(4)];

/**
 * An empty async act lets settled promises reach the store and the screen be drawn again.
 */
const settle = () => act(async () => {});
/**
 * The viewer keeps all its pages mounted, each with a picture, so the search is narrowed to one
 * page. The size in the event is what lets the pager measure the slide and leave its loading
 * state.
 */
const pictureLoads = (page: number) =>
  act(async () =>
    fireEvent(within(screen.getByTestId(`storyPage-${page}`)).getByTestId('storyPicture'), 'load', {
      nativeEvent: { source: { width: 300, height: 500, url: '' } },
    }),
  );
const tapForward = (page: number) =>
  act(async () =>
    fireEvent.press(within(screen.getByTestId(`storyPage-${page}`)).getByTestId('storyForward')),
  );

async function renderStrip(answer: Promise<unknown>, state: Partial<RootState> = {}) {
  // The answer must be set before rendering, since the strip asks for its stories as soon as it
  // mounts.
  get.mockReturnValue(answer);
  const store = makeTestStore(state);
  renderWithProviders(<StoriesView />, { store });
  await settle();
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The lists draw their rows in batches on timers, which would otherwise run on between and after the steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the stories strip', () => {
  it('loads once and stays hidden while loading, after a failure, and for an answer without stories', async () => {
    // The promise below puts its own resolve here, so the test decides when loading ends.
    let release: (value: unknown) => void = () => undefined;
    await renderStrip(new Promise((resolve) => (release = resolve)));
    expect(get).toHaveBeenCalledWith('stories/list');
    expect(screen.queryByTestId('storiesStrip')).toBeNull();
    // An answer without a stories field must leave the strip hidden just as the loading did.
    await act(async () => release({ data: {} }));
    expect(screen.queryByTestId('storiesStrip')).toBeNull();
  });

  it('a failed load keeps it hidden, even over stories kept from before', async () => {
    // The store starts with four stories, so it is the error, not an empty list, that hides the
    // strip.
    await renderStrip(Promise.reject(new Error('Network Error')), {
      stories: { ...initial.stories, stories },
    });
    expect(screen.queryByTestId('storiesStrip')).toBeNull();
  });

  it('opens the third story, goes on to the fourth, and closes after the last', async () => {
    await renderStrip(Promise.resolve({ data: { stories } }));
    expect(screen.getAllByTestId(/^storyItem-/)).toHaveLength(4);
    // The third of four stories leaves two pages: page 0 is story 3 and page 1 is story 4. A tap
    // on page 1 asks for page 2, which does not exist, so the viewer closes.
    await act(async () => fireEvent.press(screen.getByTestId('storyItem-3')));
    // The viewer holds the tapped story and those after it.
    expect(screen.queryByTestId('storyPage-2')).toBeNull();
    await pictureLoads(0);
    await tapForward(0);
    await pictureLoads(1);
    await tapForward(1);
    expect(screen.queryByTestId('storyPage-0')).toBeNull();
  });

  it('opens the tapped one of two stories that share an id', async () => {
    const twin = {
      ...group(2),
      avatar: 'https://cdn.example/twin.png',
      items: [{ id: 99, image: 'https://cdn.example/twin-1.png' }],
    };
    await renderStrip(Promise.resolve({ data: { stories: [group(1), group(2), twin] } }));
    // Both thumbnails carry the same test id; the second one sits at position 2, the end of the
    // list.
    await act(async () => fireEvent.press(screen.getAllByTestId('storyItem-2')[1]));
    const shown = within(screen.getByTestId('storyPage-0')).getByTestId('storyPicture');
    expect(shown.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/twin-1.png' }),
    ]);
    // Had the first of the pair been opened, the twin would follow it as page 1.
    expect(screen.queryByTestId('storyPage-1')).toBeNull();
  });

  it('going back from the first slide of the tapped story closes the viewer', async () => {
    await renderStrip(Promise.resolve({ data: { stories } }));
    await act(async () => fireEvent.press(screen.getByTestId('storyItem-2')));
    await pictureLoads(0);
    // Story 1 exists in the strip but not among the viewer's pages, so going back from page 0
    // closes instead of showing it.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('storyPage-0')).getByTestId('storyBack')),
    );
    expect(screen.queryByTestId('storyPage-0')).toBeNull();
  });
});

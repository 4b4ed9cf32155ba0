/*
 * Checks how story answers are stored at two levels, the stories and the slides inside one of
 * them. Both use the same request and differ in where the entries are placed and read back.
 * Damaged parts are dropped or emptied, while an answer with no list at all is stored as null.
 */
import {
  describeEntryLists,
  storedAfter,
  without,
  type ListEndpoint,
} from '../../testing/answerEntries';
import { getStories } from '../stories';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

beforeEach(() => jest.resetAllMocks());

const slide = { id: 301, image: 'https://shop.test/story-3-1.svg' };
const story = { id: 3, avatar: 'https://shop.test/story-3.svg', items: [slide] };

const stories: ListEndpoint = {
  method: 'get',
  answer: (entries) => ({ stories: entries }),
  send: (store) => store.dispatch(getStories()),
  stored: (state) => state.stories.stories,
};
/**
 * Puts the tested entries inside one valid story, then reads that first story's slides; the
 * optional chaining covers a null or empty list.
 */
const slides: ListEndpoint = {
  ...stories,
  answer: (items) => ({ stories: [{ ...story, items }] }),
  stored: (state) => state.stories.stories?.[0]?.items,
};

describeEntryLists([
  ['the stories', stories, story, ['id']],
  ["a story's slides", slides, slide, ['id', 'image']],
]);

// A missing slide list becomes an empty one, whereas a missing thumbnail stays absent.
it.each([
  ['no thumbnail', without(story, 'avatar'), without(story, 'avatar')],
  ['a null thumbnail', { ...story, avatar: null }, without(story, 'avatar')],
  ['no slide list', without(story, 'items'), { ...story, items: [] }],
])('keeps a story with %s, drawn without it', async (_case, entry, kept) => {
  expect(await storedAfter(stories, [entry])).toEqual([kept]);
});

it.each([
  ['without a story list', {}],
  ['that is no record', 'stories'],
])('stores no stories for an answer %s, which hides the strip', async (_case, answer) => {
  // `answer` ignores the entries it is given, so the empty list passed here has no effect. Null,
  // not an empty list, is expected.
  expect(await storedAfter({ ...stories, answer: () => answer }, [])).toBeNull();
});

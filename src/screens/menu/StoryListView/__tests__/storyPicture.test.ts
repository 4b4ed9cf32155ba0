/*
 * Table tests for the pure helpers behind the story screens: the box a slide's picture is fitted
 * into, the source it is loaded from, and the page the viewer turns to when a pager is left. The
 * blank and address checks are covered here too, because storyPictureSource chooses its branch
 * with isUrl.
 */
import { pageAfter } from '../../StoriesView/storyViewer';
import { isNullOrWhitespace, isUrl } from '../../textChecks';
import { ActionStates } from '../actionStates';
import { fitStoryPicture, storyPictureSource } from '../storyPicture';

// 300 by 1200 is narrow enough already, so only the height step runs: 800 * 300 / 1200 = 200. 300
// by 500 fits both ways and keeps its size, as a picture is not enlarged.
describe('the picture box on a 400 by 800 screen', () => {
  it.each([
    [2000, 1000, 400, 200],
    [300, 1200, 200, 800],
    [300, 500, 300, 500],
    // Narrowed first (height rounded down), then lowered (width not rounded).
    [1000, 2100, 800 / 2.1, 800],
    [999, 1000, 400, 400],
  ])('%p by %p fits as %p by %p', (width, height, boxWidth, boxHeight) => {
    const box = fitStoryPicture({ width, height }, { width: 400, height: 800 });
    // 1000 by 2100 narrows to 400 by 840, then lowers to 800 * 1000 / 2100, about 380.95, so the
    // width is compared loosely. The height is either floored or the screen's own, so it can be
    // exact.
    expect(box.width).toBeCloseTo(boxWidth, 10);
    expect(box.height).toBe(boxHeight);
  });
});

describe('where a slide picture comes from', () => {
  it.each([
    ['https://cdn.example/s1.jpg', { uri: 'https://cdn.example/s1.jpg' }],
    [
      'http://127.0.0.1:8080/static/stories/story-1-1.svg',
      { uri: 'http://127.0.0.1:8080/static/stories/story-1-1.svg' },
    ],
  ])('%s loads from the network', (image, source) => {
    expect(storyPictureSource(image)).toEqual(source);
  });

  it('a name the app ships gives the shipped picture; any other text gives none, like a broken address', () => {
    expect(storyPictureSource('story-welcome.png')).toBeTruthy();
    expect(storyPictureSource('story-unknown.png')).toBeNull();
    // Neither a bare path nor an ftp address passes isUrl, so both are looked up as file names and
    // found in no table entry.
    expect(storyPictureSource('/static/stories/story-1-1.svg')).toBeNull();
    expect(storyPictureSource('ftp://cdn.example/s1.jpg')).toBeNull();
  });

  it.each<[unknown, boolean, boolean]>([
    [undefined, false, true],
    [null, false, true],
    ['  ', false, true],
    [0, false, false],
    ['https://a.b/c.png', true, false],
    ['HTTPS://A.B/C.PNG', true, false],
    ['story-welcome.png', false, false],
  ])('%p: an address %p, blank %p', (value, url, blank) => {
    expect(isUrl(value)).toBe(url);
    expect(isNullOrWhitespace(value)).toBe(blank);
  });
});

// Pages count from 0, so page 2 of 3 has nothing after it; null stands for no page to show.
describe('the viewer between stories', () => {
  it.each([
    [0, 3, ActionStates.NEXT, 1],
    [2, 3, ActionStates.NEXT, null],
    [1, 3, ActionStates.PREVIOUS, 0],
    [0, 3, ActionStates.PREVIOUS, null],
  ])('page %p of %p going %p shows %p', (page, count, action, next) => {
    expect(pageAfter(page, count, action)).toBe(next);
  });
});

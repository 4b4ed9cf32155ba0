/*
 * Pins down when a page scroll counts as finished and whose scroll it was. Fake timers stand in
 * for the waiting, so each case feeds offsets to a fresh detector, moves the clock and reads the
 * collected rests.
 */
import { createScrollRestDetector, SCROLL_REST_MS } from '../scrollRest';

describe('a scroll coming to rest on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function detector() {
    const rests: number[] = [];
    const made = createScrollRestDetector((y) => rests.push(y));
    return { made, rests };
  }

  it('reports the last offset once the page has stayed still', () => {
    const { made, rests } = detector();
    made.scrolled(100);
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    // This restarts the wait at 149 ms, so the rest falls due at 299 ms; the clock stands at 298
    // when the list is still empty.
    made.scrolled(250);
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    expect(rests).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(rests).toEqual([250]);
  });

  it('reports each scroll of the user once', () => {
    const { made, rests } = detector();
    made.scrolled(100);
    jest.advanceTimersByTime(SCROLL_REST_MS * 3);
    made.scrolled(700);
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(rests).toEqual([100, 700]);
  });

  it("leaves out the app's own scroll and reports the user's next one", () => {
    const { made, rests } = detector();
    made.appScrolls();
    made.scrolled(300);
    made.scrolled(600);
    // When the wait runs out, the app mark is dropped without a report, which is why the next
    // scroll to 650 counts again.
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(rests).toEqual([]);
    made.scrolled(650);
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(rests).toEqual([650]);
  });

  it('reports the rest of an app scroll that the customer took over', () => {
    const { made, rests } = detector();
    made.appScrolls();
    made.scrolled(300);
    // Clears the app mark while the wait is still running, so the coming rest is reported.
    made.userScrolls();
    made.scrolled(200);
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(rests).toEqual([200]);
  });

  it('forgets an app scroll that never moved the page', () => {
    const { made, rests } = detector();
    made.appScrolls();
    // appScrolls starts the wait itself; without that the mark would linger and swallow the scroll
    // to 40.
    jest.advanceTimersByTime(SCROLL_REST_MS);
    made.scrolled(40);
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(rests).toEqual([40]);
  });

  it('reports nothing after it is disposed', () => {
    const { made, rests } = detector();
    made.scrolled(100);
    made.dispose();
    jest.advanceTimersByTime(SCROLL_REST_MS * 2);
    expect(rests).toEqual([]);
  });
});

/*
 * Checks the pager's reducer without any screen: each event applied to a state gives a new state
 * and a list of effects for the component to perform. The cases cover moving between slides,
 * holding, measuring, swipes and entering a page from a neighbouring story. The order of effects
 * is checked too, because the component performs them one after another.
 */
import { ActionStates } from '../actionStates';
import { initialPager, storyPagerReducer, type PagerEvent, type PagerState } from '../storyPager';

const BOX = { width: 300, height: 500 };

/** A measured pager of three slides, on the slide given. */
function pager(fields: Partial<PagerState> = {}): PagerState {
  // A fresh pager is loading and would ignore taps, so the helper marks it as measured. The given
  // fields come last and can undo that.
  return {
    ...initialPager([{ id: 1 }, { id: 2 }, { id: 3 }]),
    loading: false,
    box: BOX,
    ...fields,
  };
}

const after = (state: PagerState, event: PagerEvent) => storyPagerReducer(state, event);

describe('the story pager', () => {
  it('starts on the first slide, loading, with no bar full', () => {
    // Only the ids of the slides are kept, with one finished flag for each; the empty box means
    // nothing is measured yet.
    expect(initialPager([{ id: 'a' }, { id: 'b' }])).toEqual({
      ids: ['a', 'b'],
      current: 0,
      finished: [false, false],
      loading: true,
      held: false,
      box: { width: 0, height: 0 },
    });
  });

  describe('taps and the bar running out', () => {
    it.each([
      ['a tap forward', { type: 'tapForward' }],
      ['the bar ending', { type: 'barEnded' }],
    ] as const)('%s fills the bar left and loads the next slide', (_case, event) => {
      // Leaving slide 1 sets its own flag, so [true, false, false] becomes [true, true, false].
      // The bar is only reset here; it runs again once the new picture is measured.
      const { state, effects } = after(
        pager({ current: 1, finished: [true, false, false] }),
        event,
      );
      expect(state).toMatchObject({ current: 2, finished: [true, true, false], loading: true });
      expect(effects).toEqual(['resetBar']);
    });

    it('a tap back empties the bar left and loads the slide before', () => {
      const { state, effects } = after(pager({ current: 2, finished: [true, true, false] }), {
        type: 'tapBack',
      });
      // The flag of slide 1 stays true although it is current again. That does not show, since the
      // component draws the current slide's bar from its running progress and reads the flags for
      // the others.
      expect(state).toMatchObject({ current: 1, finished: [true, true, false], loading: true });
      expect(effects).toEqual(['resetBar']);
    });

    // At either end the current slide stays as it is and the pager only reports; the owner decides
    // whether another page follows or the viewer closes. The flags are cleared so that the bars
    // start empty if the story is shown again.
    it.each([
      ['forward past the last slide', 2, { type: 'tapForward' }, ActionStates.NEXT],
      ['the last bar ending', 2, { type: 'barEnded' }, ActionStates.NEXT],
      ['back before the first slide', 0, { type: 'tapBack' }, ActionStates.PREVIOUS],
    ] as const)('%s empties every bar and reports', (_case, current, event, action) => {
      const { state, effects } = after(pager({ current, finished: [true, true, false] }), event);
      expect(state).toMatchObject({ current, finished: [false, false, false], loading: true });
      expect(effects).toEqual(['resetBar', { report: action }]);
    });

    it.each([
      ['tapForward', 'loading', { loading: true }],
      ['tapBack', 'loading', { loading: true }],
      ['tapForward', 'held', { held: true }],
      ['tapBack', 'held', { held: true }],
    ] as const)('%s while %s changes nothing', (type, _case, fields) => {
      // Loading and holding each block taps in both directions, and the very same state must come
      // back with nothing to perform.
      const before = pager({ current: 1, ...fields });
      expect(after(before, { type })).toEqual({ state: before, effects: [] });
    });

    // Lifting a finger runs the bar even before the picture is measured, so a bar can end during
    // loading. Ignoring that end would leave the slide stuck with a full bar.
    it('the bar ending moves on even while the picture is not measured', () => {
      const { state } = after(pager({ current: 0, loading: true }), { type: 'barEnded' });
      expect(state.current).toBe(1);
    });

    it.each([
      ['forward', 0, { type: 'tapForward' }],
      ['back', 1, { type: 'tapBack' }],
    ] as const)(
      'moving %s onto a slide of the same id measures at once, since its picture does not load again',
      (_case, current, event) => {
        // Slides 0 and 1 share id 7, so both moves go from 7 to 7. The stored size is then asked
        // for directly, and the resulting measured event starts the bar.
        const before = { ...pager({ current }), ids: [7, 7, 8] };
        expect(after(before, event).effects).toEqual(['resetBar', 'measure']);
      },
    );
  });

  describe('holding a finger', () => {
    // The press alone does not say whether a tap or a hold follows, so the bar stops while the
    // held flag stays off.
    it('pressing down pauses the bar and changes nothing else', () => {
      const before = pager({ current: 1 });
      expect(after(before, { type: 'pressIn' })).toEqual({ state: before, effects: ['stopBar'] });
    });

    it('a long press holds, lifting lets go and runs the rest of the bar', () => {
      // Holding needs no effect of its own, as the press before it already stopped the bar.
      // Release gives runBar without resetBar, which is why the bar goes on from where it stood.
      const held = after(pager(), { type: 'hold' });
      expect(held).toEqual({ state: pager({ held: true }), effects: [] });
      expect(after(held.state, { type: 'release' })).toEqual({
        state: pager(),
        effects: ['runBar'],
      });
    });

    it('lifting runs the bar also while the picture is not measured', () => {
      const before = pager({ loading: true });
      expect(after(before, { type: 'release' })).toEqual({ state: before, effects: ['runBar'] });
    });
  });

  // The reset comes before the run; a bar started without it would go on from whatever progress
  // was left.
  it('a measured picture takes its box, ends the loading and starts its bar from 0', () => {
    const box = { width: 390, height: 650 };
    expect(after(pager({ loading: true }), { type: 'measured', box })).toEqual({
      state: pager({ box }),
      effects: ['resetBar', 'runBar'],
    });
  });

  describe('swipes', () => {
    // The limits lie on different sides: 80 sideways still counts and 81 does not, while a speed
    // of exactly 0.3 is too slow and must be exceeded. A swipe up closes first and then runs the
    // slide's action. The state never changes in these cases, so the current slide is still the
    // right one when its action is looked up.
    it.each([
      ['up', { dx: 0, dy: -120, speedY: -0.8 }, ['close', 'slideAction']],
      ['down', { dx: 0, dy: 120, speedY: 0.8 }, ['close']],
      ['down at the stray limit', { dx: 80, dy: 120, speedY: 0.8 }, ['close']],
      ['down at the speed limit', { dx: 0, dy: 120, speedY: 0.3 }, []],
      ['down, too far sideways', { dx: -81, dy: 120, speedY: 0.8 }, []],
      ['sideways, left to the viewer', { dx: 200, dy: 10, speedY: 0.05 }, []],
    ] as const)('%s', (_case, drag, effects) => {
      const before = pager({ current: 1 });
      expect(after(before, { type: 'swipe', drag })).toEqual({ state: before, effects });
    });
  });

  describe('entering the page, from the story before or after it', () => {
    // Coming from a higher page means going back, so the story opens at its last slide with the
    // bars before it full: from 2 to 1 gives slide 2 and [true, true, false]. A lower page, the
    // same page or none opens the first slide with empty bars.
    it.each([
      ['at creation', undefined, 0, 0, [false, false, false]],
      ['from the story before', 0, 1, 0, [false, false, false]],
      ['from the story after', 2, 1, 2, [true, true, false]],
      ['from a story further on', 3, 1, 2, [true, true, false]],
      ['from the first story', 0, 0, 0, [false, false, false]],
    ] as const)('%s', (_case, previousPage, currentPage, current, finished) => {
      const { state } = after(pager({ current: 1, finished: [true, false, false] }), {
        type: 'entered',
        previousPage,
        currentPage,
      });
      expect(state).toMatchObject({ current, finished });
    });

    // Going from page 1 to 2 always lands on slide 0, so what counts is whether its id equals that
    // of the slide shown before. From slide 2, [5, 6, 5] goes from 5 to 5 and measures at once,
    // while [1, 2, 3] goes from 3 to 1 and waits for the load.
    it.each([
      ['the slide that stays is measured at once', [1, 2, 3], 0, ['measure']],
      ['a slide of the same id is measured at once', [5, 6, 5], 2, ['measure']],
      ['another picture is left to its load', [1, 2, 3], 2, []],
    ] as const)('%s', (_case, ids, current, effects) => {
      const before = { ...pager({ current }), ids };
      expect(after(before, { type: 'entered', previousPage: 1, currentPage: 2 }).effects).toEqual(
        effects,
      );
    });
  });
});

import type { Drag } from '../../../components/dragResponder';
import type { StorySlide } from '../../../store/slices/stories';
import { ActionStates } from './actionStates';
import type { PictureBox } from './storyPicture';

/** A swipe counts above this speed (points per ms) and within this sideways stray (points). */
export const SWIPE_SPEED = 0.3;
export const SWIPE_STRAY = 80;

export interface PagerState {
  /** The slides' ids in order: a slide with the id of the one before it keeps the picture on screen. */
  ids: readonly StorySlide['id'][];
  current: number;
  finished: readonly boolean[];
  /** From a change of slide until its picture is measured; no tap counts meanwhile. */
  loading: boolean;
  /** During a long press; no tap counts meanwhile. */
  held: boolean;
  box: PictureBox;
}

export type PagerEvent =
  | { type: 'tapBack' }
  | { type: 'tapForward' }
  /** The bar of the current slide ran to its end. */
  | { type: 'barEnded' }
  | { type: 'pressIn' }
  | { type: 'hold' }
  | { type: 'release' }
  /** The current slide's picture has its box. */
  | { type: 'measured'; box: PictureBox }
  /** The viewer's page on screen is `currentPage` now (also when the pager is created). */
  | { type: 'entered'; previousPage: number | undefined; currentPage: number }
  | { type: 'swipe'; drag: Pick<Drag, 'dx' | 'dy' | 'speedY'> };

/** What the view does after a transition, in this order. */
export type PagerEffect =
  /** Pause the bar where it is. */
  | 'stopBar'
  /** The bar back to 0; a running animation stops without counting as ended. */
  | 'resetBar'
  /** Animate the bar from where it is to the end over a whole slide's time. */
  | 'runBar'
  /** The picture will not load again: measure it from its known size now. */
  | 'measure'
  | 'close'
  /** Run the current slide's own action. */
  | 'slideAction'
  /** Tell the viewer the pager was left this way (only the page on screen does). */
  | { report: ActionStates };

export interface PagerStep {
  state: PagerState;
  effects: PagerEffect[];
}

export function initialPager(slides: readonly Pick<StorySlide, 'id'>[]): PagerState {
  return {
    ids: slides.map((slide) => slide.id),
    current: 0,
    finished: slides.map(() => false),
    loading: true,
    held: false,
    box: { width: 0, height: 0 },
  };
}

const still = (state: PagerState, effects: PagerEffect[] = []): PagerStep => ({ state, effects });

/** Whether the slide now current shows the picture already on screen, which therefore sends no load. */
function keepsPicture(state: PagerState, from: number): boolean {
  if (state.current === from) return true;
  const before = state.ids[from];
  const now = state.ids[state.current];
  return before !== undefined && now !== undefined && before === now;
}

const measureIfKept = (state: PagerState, from: number): PagerEffect[] =>
  keepsPicture(state, from) ? ['measure'] : [];

function finish(state: PagerState, action: ActionStates): PagerStep {
  return {
    state: { ...state, finished: state.finished.map(() => false) },
    effects: ['resetBar', { report: action }],
  };
}

/** The slide left keeps its bar full going forward and empty going back. */
function moveTo(state: PagerState, to: number, leftFinished: boolean): PagerStep {
  const from = state.current;
  const moved: PagerState = {
    ...state,
    current: to,
    finished: state.finished.map((flag, i) => (i === from ? leftFinished : flag)),
  };
  return { state: moved, effects: ['resetBar', ...measureIfKept(moved, from)] };
}

function next(state: PagerState): PagerStep {
  const loading = { ...state, loading: true };
  if (state.current === state.ids.length - 1) return finish(loading, ActionStates.NEXT);
  return moveTo(loading, state.current + 1, true);
}

function previous(state: PagerState): PagerStep {
  const loading = { ...state, loading: true };
  if (state.current > 0) return moveTo(loading, state.current - 1, false);
  return finish(loading, ActionStates.PREVIOUS);
}

/** Entered from the page after it, the pager shows its last slide with every bar before it full. */
function enter(
  state: PagerState,
  previousPage: number | undefined,
  currentPage: number,
): PagerStep {
  const backwards = previousPage !== undefined && previousPage !== 0 && previousPage > currentPage;
  const last = state.ids.length - 1;
  const entered: PagerState = {
    ...state,
    current: backwards ? last : 0,
    finished: state.ids.map((_, i) => backwards && i < last),
  };
  return { state: entered, effects: measureIfKept(entered, state.current) };
}

/** Up closes and runs the slide's action, down only closes; sideways swipes are the viewer's. */
function swipe(
  state: PagerState,
  { dx, dy, speedY }: Pick<Drag, 'dx' | 'dy' | 'speedY'>,
): PagerStep {
  if (Math.abs(speedY) <= SWIPE_SPEED || Math.abs(dx) > SWIPE_STRAY) return still(state);
  return still(state, dy < 0 ? ['close', 'slideAction'] : ['close']);
}

const tapCounts = (state: PagerState) => !state.held && !state.loading;

/** One story's pager: the state after an event and what the view does about it. */
export function storyPagerReducer(state: PagerState, event: PagerEvent): PagerStep {
  switch (event.type) {
    case 'tapBack':
      return tapCounts(state) ? previous(state) : still(state);
    case 'tapForward':
      return tapCounts(state) ? next(state) : still(state);
    case 'barEnded':
      return next(state);
    case 'pressIn':
      return still(state, ['stopBar']);
    case 'hold':
      return still(state.held ? state : { ...state, held: true });
    case 'release':
      // Runs also while loading, so a slide whose picture cannot be measured still moves on.
      return still(state.held ? { ...state, held: false } : state, ['runBar']);
    case 'measured':
      return {
        state: { ...state, box: event.box, loading: false },
        effects: ['resetBar', 'runBar'],
      };
    case 'entered':
      return enter(state, event.previousPage, event.currentPage);
    case 'swipe':
      return swipe(state, event.drag);
  }
}

import { ActionStates } from '../StoryListView/actionStates';

/**
 * Where the viewer goes when the page on screen is left: the next or previous page, or null to close (past the
 * last page, or back before the first).
 */
export function pageAfter(page: number, pageCount: number, action: ActionStates): number | null {
  const next = action === ActionStates.NEXT ? page + 1 : page - 1;
  return next >= 0 && next < pageCount ? next : null;
}

/** Browsers have no rating dialog, so the prompt never shows there. */
export async function requestStoreRating(): Promise<boolean> {
  return false;
}

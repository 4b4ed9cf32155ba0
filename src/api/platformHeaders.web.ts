/** Browsers refuse to let a page set "User-Agent"; they send their own. */
export const platformHeaders: Readonly<Record<string, string>> = {};

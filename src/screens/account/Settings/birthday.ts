/** The latest birthday the picker offers: this moment, 13 years back. */
export function latestBirthday(now: Date): Date {
  const latest = new Date(now.getTime());
  latest.setFullYear(now.getFullYear() - 13);
  return latest;
}

/**
 * The picked day at noon, local time. Sent as UTC, noon stays on the same calendar day in every zone from UTC−11 to
 * UTC+12, so the server reads the day the customer chose.
 */
export function birthdayOfPickedDay(picked: Date): Date {
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12, 0, 0, 0);
}

/** "Mon Jan 31 2000", or "" without a birthday. */
export function birthdayText(birthday: Date | null): string {
  return birthday ? birthday.toDateString() : '';
}

/** The reading time of a news item, in whole minutes as text; never below "1". */
export function getReadingTimeInMinutes(seconds: number): string {
  return String(Math.max(1, Math.round(seconds / 60)));
}

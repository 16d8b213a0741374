const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * A "DD/MM/YYYY" text as milliseconds of local midnight on that day, whole seconds only;
 * nothing for a missing text or one that names no real day (31/02/1990).
 */
export function dayMonthYearToMs(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_MONTH_YEAR.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return Math.floor(date.getTime() / 1000) * 1000;
}

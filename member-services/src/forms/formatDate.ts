/**
 * Builds the text from the Date's own local getters, padding each part except the year to two
 * digits.
 */
const two = (n: number): string => String(n).padStart(2, '0');

/** Local time as "YYYY-MM-DD HH:MM:SS", hours 0 to 23. */
export function formatDate(date: Date): string {
  // getMonth counts from 0, so January gives 0 + 1 and is padded to "01".
  const day = [date.getFullYear(), two(date.getMonth() + 1), two(date.getDate())].join('-');
  const time = [two(date.getHours()), two(date.getMinutes()), two(date.getSeconds())].join(':');
  return `${day} ${time}`;
}

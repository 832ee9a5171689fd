/**
 * Writes a calendar date in words, with the Azerbaijani month name.
 */
const MONTHS = [
  'yanvar',
  'fevral',
  'mart',
  'aprel',
  'may',
  'iyun',
  'iyul',
  'avqust',
  'sentyabr',
  'oktyabr',
  'noyabr',
  'dekabr',
];

/** "31 dekabr 2026"; `month` runs from 1 to 12. */
export function longDate(year: number, month: number, day: number): string {
  // The list counts from 0: month 12 reads index 11.
  return `${day} ${MONTHS[month - 1]} ${year}`;
}

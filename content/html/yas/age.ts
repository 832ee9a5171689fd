// Age in whole years, months and days, and the days to the next birthday, on calendar dates without
// a time of day (so no time zone or daylight-saving change can shift a day).
//
// A month is counted from a day to the same day of a later month; where that month is shorter (born on
// the 31st, or on 29 February in a common year) its last day stands in for the missing one.

export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export interface Age {
  readonly years: number;
  readonly months: number;
  readonly days: number;
  /** Days lived since the day of birth. */
  readonly totalDays: number;
}

export interface NextBirthday {
  readonly date: CalendarDate;
  /** 0 when the birthday is today. */
  readonly daysLeft: number;
  /** The age reached on that day. */
  readonly turns: number;
}

export type AgeResult =
  { readonly kind: 'age'; readonly age: Age; readonly next: NextBirthday } | { readonly kind: 'future' };

const MS_PER_DAY = 86_400_000;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  return month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function dayNumber({ year, month, day }: CalendarDate): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return Math.round(date.getTime() / MS_PER_DAY);
}

function compare(a: CalendarDate, b: CalendarDate): number {
  return dayNumber(a) - dayNumber(b);
}

/** The date `months` months after `date`, on its day or the month's last day if that is shorter. */
function addMonths(date: CalendarDate, months: number): CalendarDate {
  const index = date.year * 12 + (date.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return { year, month, day: Math.min(date.day, daysInMonth(year, month)) };
}

/** "YYYY-MM-DD" (a date input's value) as a date, or undefined when it names no real day. */
export function parseIsoDate(text: string): CalendarDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

export function calculateAge(birth: CalendarDate, today: CalendarDate): AgeResult {
  if (compare(birth, today) > 0) return { kind: 'future' };
  let months = (today.year - birth.year) * 12 + (today.month - birth.month);
  if (compare(addMonths(birth, months), today) > 0) months -= 1;
  const lastMonthDay = addMonths(birth, months);
  const age: Age = {
    years: Math.floor(months / 12),
    months: months % 12,
    days: compare(today, lastMonthDay),
    totalDays: compare(today, birth),
  };
  const birthdayToday = age.years > 0 && age.months === 0 && age.days === 0;
  const turns = birthdayToday ? age.years : age.years + 1;
  const date = addMonths(birth, turns * 12);
  return { kind: 'age', age, next: { date, daysLeft: compare(date, today), turns } };
}

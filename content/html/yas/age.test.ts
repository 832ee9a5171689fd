/*
 * Checks calculateAge on pairs of birth date and current day given as ISO texts, and parseIsoDate
 * on its own. The table covers month ends, leap days and the birthday itself, where the days left
 * are 0 and the age turned is the one just reached. Both dates are passed in, so the results do
 * not depend on the day the tests run.
 */
import { calculateAge, parseIsoDate, type CalendarDate } from './age';

function date(text: string): CalendarDate {
  const parsed = parseIsoDate(text);
  // A mistyped date in a table stops the test here with its text, instead of passing undefined on.
  if (!parsed) throw new Error(text);
  return parsed;
}

describe('calculateAge', () => {
  // First row: 16 years and 7 months lead to 20 December 2026, and 11 days remain to the 31st.
  it.each([
    // birth, today, years, months, days, next birthday, days left, turns
    ['2010-05-20', '2026-12-31', 16, 7, 11, '2027-05-20', 140, 17],
    ['2010-12-31', '2026-12-31', 16, 0, 0, '2026-12-31', 0, 16],
    ['2011-01-01', '2026-12-31', 15, 11, 30, '2027-01-01', 1, 16],
    ['2026-12-31', '2026-12-31', 0, 0, 0, '2027-12-31', 365, 1],
    ['2026-11-30', '2026-12-29', 0, 0, 29, '2027-11-30', 336, 1],
    // the 31st: a month later is the last day of a shorter month
    ['2026-01-31', '2026-02-27', 0, 0, 27, '2027-01-31', 338, 1],
    ['2026-01-31', '2026-02-28', 0, 1, 0, '2027-01-31', 337, 1],
    ['2026-01-31', '2026-03-01', 0, 1, 1, '2027-01-31', 336, 1],
    ['2024-01-31', '2024-03-01', 0, 1, 1, '2025-01-31', 336, 1],
    ['2026-03-31', '2026-04-30', 0, 1, 0, '2027-03-31', 335, 1],
    // 29 February: the birthday falls on 28 February in common years
    ['2008-02-29', '2026-02-28', 18, 0, 0, '2026-02-28', 0, 18],
    ['2008-02-29', '2026-03-01', 18, 0, 1, '2027-02-28', 364, 19],
    ['2008-02-29', '2027-03-01', 19, 0, 1, '2028-02-29', 365, 20],
    ['2008-02-29', '2028-02-29', 20, 0, 0, '2028-02-29', 0, 20],
    ['2008-02-29', '2026-02-27', 17, 11, 29, '2026-02-28', 1, 18],
  ])(
    'born %s, on %s: %d y %d m %d d, next %s in %d days (turns %d)',
    (birth, today, years, months, days, next, left, turns) => {
      const result = calculateAge(date(birth), date(today));
      expect(result).toMatchObject({
        kind: 'age',
        age: { years, months, days },
        next: { date: date(next), daysLeft: left, turns },
      });
    },
  );

  it('counts the days lived across leap years', () => {
    // 26 years of 365 days make 9490, and the 7 leap days from 2000 to 2024 bring that to 9497.
    expect(calculateAge(date('2000-01-01'), date('2026-01-01'))).toMatchObject({ age: { totalDays: 9497 } });
    expect(calculateAge(date('2026-12-30'), date('2026-12-31'))).toMatchObject({ age: { totalDays: 1 } });
  });

  it('refuses a birth date after today', () => {
    // toEqual also demands that no age or next birthday comes with the refusal.
    expect(calculateAge(date('2027-01-01'), date('2026-12-31'))).toEqual({ kind: 'future' });
  });
});

describe('parseIsoDate', () => {
  // The first four have the right form but name no real day: 2026 is no leap year, April has 30
  // days, and months run from 1 to 12.
  it.each(['2026-02-29', '2026-13-01', '2026-04-31', '2026-00-10', '', '31.12.2026'])(
    '%j is no day',
    (text) => {
      expect(parseIsoDate(text)).toBeUndefined();
    },
  );

  it('reads a real day', () => {
    expect(parseIsoDate('2024-02-29')).toEqual({ year: 2024, month: 2, day: 29 });
  });
});

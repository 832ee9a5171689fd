/*
 * Turns a birth date from a form into an exact age and a countdown to the next birthday, shown in
 * Azerbaijani. On load it writes today's date and caps the input at it; a submit, or a change to a
 * non-empty date, then runs the calculation. That reads the clock once, checks the input, hands
 * both dates to the age module and replaces the result block with an error or the answer lines.
 */
import { longDate as writeDate } from '../shared/dates';
import { byId } from '../shared/dom';
import { formatNumber } from '../shared/numbers';
import { calculateAge, isLeapYear, parseIsoDate, type CalendarDate } from './age';

const form = byId('age-form', HTMLFormElement);
const birthInput = byId('birth', HTMLInputElement);
const todayLine = byId('today', HTMLParagraphElement);
const result = byId('age-result', HTMLDivElement);

function localToday(): CalendarDate {
  // Local getters, not UTC ones, so the day matches the user's calendar just after midnight.
  // getMonth counts from 0, hence the + 1.
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

function isoDate({ year, month, day }: CalendarDate): string {
  // A date input ignores a max that is not zero-padded: 5 March 2024 must become 2024-03-05.
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function longDate({ year, month, day }: CalendarDate): string {
  return writeDate(year, month, day);
}

function line(text: string, className?: string): HTMLParagraphElement {
  const paragraph = document.createElement('p');
  paragraph.textContent = text;
  if (className) paragraph.className = className;
  return paragraph;
}

function show(...lines: HTMLElement[]): void {
  result.hidden = false;
  result.replaceChildren(...lines);
}

function calculate(): void {
  // Read again on each run, since the page may stay open past midnight; the line and the limit
  // below follow the same day.
  const today = localToday();
  todayLine.textContent = `Bu gün: ${longDate(today)}`;
  birthInput.max = isoDate(today);
  // A date input also reports an empty value while the date is only partly filled in.
  if (birthInput.value === '') return show(line('Doğum tarixini seçin.', 'error'));
  const birth = parseIsoDate(birthInput.value);
  if (!birth) return show(line('Bu tarix təqvimdə yoxdur.', 'error'));
  const answer = calculateAge(birth, today);
  if (answer.kind === 'future') {
    return show(line('Doğum tarixi bu gündən sonra ola bilməz. Tarixi yoxlayın.', 'error'));
  }
  const { age, next } = answer;
  const lines = [
    line(`${age.years} il ${age.months} ay ${age.days} gün`, 'age-main'),
    line(`Doğulduğunuz gündən ${formatNumber(age.totalDays)} gün keçib.`),
    next.daysLeft === 0
      ? line(`Bu gün ad gününüzdür: ${next.turns} yaşınız tamam olur. Təbrik edirik!`, 'age-birthday')
      : line(
          `Növbəti ad gününüzə ${formatNumber(next.daysLeft)} gün qalıb: ${longDate(next.date)}, ${next.turns} yaş.`,
        ),
  ];
  // Tests the year of the coming birthday, not the current one: in March 2027 the next one is 29
  // February 2028, so the note stays out.
  if (birth.month === 2 && birth.day === 29 && !isLeapYear(next.date.year)) {
    lines.push(line('29 fevralda doğulanların ad günü adi illərdə 28 fevrala düşür.', 'muted'));
  }
  show(...lines);
}

form.addEventListener('submit', (event) => {
  event.preventDefault();
  calculate();
});
birthInput.addEventListener('change', () => {
  // Clearing the field leaves the last result in place; only a submit reports the missing date.
  if (birthInput.value !== '') calculate();
});
todayLine.textContent = `Bu gün: ${longDate(localToday())}`;
birthInput.max = isoDate(localToday());

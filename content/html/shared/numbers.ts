// Numbers as Azerbaijani schoolbooks write them: a decimal comma, the minus sign −, long integer parts
// grouped by threes with a narrow space, and 12 significant digits, so that 0,1 + 0,2 shows as 0,3.

const SIGNIFICANT_DIGITS = 12;
const GROUP = '\u202f';
const MINUS = '\u2212';
const SUPERSCRIPT: Record<string, string> = {
  '-': '⁻',
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
};

function groupThousands(digits: string): string {
  // Four-digit numbers stay together (1000, 2026); longer ones are grouped (10 000).
  if (digits.length <= 4) return digits;
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP);
}

/** The number for reading: "1 234,5", "−0,25", "1,5·10⁻⁸". */
export function formatNumber(value: number): string {
  if (Number.isNaN(value)) return '—';
  if (!Number.isFinite(value)) return value > 0 ? '∞' : `${MINUS}∞`;
  const rounded = Number(value.toPrecision(SIGNIFICANT_DIGITS));
  if (rounded === 0) return '0';
  const sign = rounded < 0 ? MINUS : '';
  const size = Math.abs(rounded);
  if (size >= 1e15 || size < 1e-6) {
    const [mantissa = '', exponent = ''] = size.toExponential(SIGNIFICANT_DIGITS - 1).split('e');
    const digits = mantissa.replace(/\.?0+$/, '').replace('.', ',');
    const power = String(Number(exponent))
      .split('')
      .map((char) => SUPERSCRIPT[char] ?? char)
      .join('');
    return `${sign}${digits}·10${power}`;
  }
  const [whole = '', fraction] = String(size).split('.');
  return `${sign}${groupThousands(whole)}${fraction ? `,${fraction}` : ''}`;
}

/**
 * Reads a number typed by a pupil: a decimal comma or point, spaces between digit groups, a leading
 * minus of either kind. Returns NaN for anything else.
 */
export function parseDecimal(text: string): number {
  const cleaned = text
    .trim()
    .replace(/[\s\u00a0\u202f]/g, '')
    .replace(/^[\u2212\u2013]/, '-')
    .replace(',', '.');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(cleaned)) return Number.NaN;
  return Number(cleaned);
}

/*
 * Checks evaluate from typed text to value or message, which takes in the tokenizer, the parser
 * and the evaluation together. The first two tables compare numbers with a small tolerance, and a
 * separate test asks for exact values at special angles. The refusal table fixes the messages word
 * for word, so a reworded message has to be changed here as well.
 */
import { CalculationError, evaluate } from './expression';

describe('evaluate', () => {
  // Several rows settle grouping rather than arithmetic: -3^2 is −(3^2), 2^3^2 is 2^9, and 24 ÷ 4
  // × 2 is (24 ÷ 4) × 2. √9+16 gives 19 because the root stops before the plus.
  it.each([
    ['2+3×4', 14],
    ['(2+3)×4', 20],
    ['2 + 3 * 4', 14],
    ['24 ÷ 4 × 2', 12],
    ['24 : 4 · 2', 12],
    ['10 − 4 + 3', 9],
    ['-3^2', -9],
    ['(-3)^2', 9],
    ['2^3^2', 512],
    ['2^-1', 0.5],
    ['2×-3', -6],
    ['48 ÷ (2 + 6) × 3 − 2^2', 14],
    ['((1+2)×(3+4))', 21],
    ['2(3+4)', 14],
    ['(1+1)(2+2)', 8],
    ['2π', 2 * Math.PI],
    ['0,5 + 0.25', 0.75],
    ['1\u202f234,5 × 2', 2469],
    ['√9', 3],
    ['√(9+16)', 5],
    ['√9+16', 19],
    ['2√9', 6],
    ['∛-8', -2],
    ['sqrt(16)', 4],
    ['5!', 120],
    ['-3!', -6],
    ['0!', 1],
    ['lg(1000)', 3],
    ['ln(e)', 1],
    ['abs(-4)', 4],
  ])('%s = %d', (text, value) => {
    // With 12 digits the difference must stay below 0.5e-12, which leaves room for floating-point
    // rounding.
    expect(evaluate(text)).toBeCloseTo(value, 12);
  });

  it.each([
    ['sin(30)', 0.5],
    ['sin(180)', 0],
    ['sin(-90)', -1],
    ['sin(390)', 0.5],
    ['cos(60)', 0.5],
    ['cos(90)', 0],
    ['cos(180)', -1],
    ['tg(45)', 1],
    ['tan(135)', -1],
    ['tg(180)', 0],
    ['ctg(45)', 1],
    ['ctg(90)', 0],
    ['sin(60)', Math.sqrt(3) / 2],
    ['arcsin(0,5)', 30],
    ['arccos(0)', 90],
    ['arctg(1)', 45],
    ['sin(30)^2 + cos(30)^2', 1],
  ])('in degrees: %s = %d', (text, value) => {
    expect(evaluate(text)).toBeCloseTo(value, 12);
  });

  it('gives exact values at the special angles', () => {
    // toBe allows no tolerance and tells −0 from 0, so a leftover such as 1.2e-16 would fail here.
    expect(evaluate('sin(30)')).toBe(0.5);
    expect(evaluate('sin(180)')).toBe(0);
    expect(evaluate('cos(90)')).toBe(0);
    expect(evaluate('sin(30) − 0,5')).toBe(0);
  });

  it.each([
    ['', 'İfadə daxil edin.'],
    ['2+', 'İfadə yarımçıq qalıb.'],
    ['(2+3', 'Mötərizə bağlanmayıb.'],
    ['2+3)', 'Artıq bağlanan mötərizə var.'],
    ['()', 'Mötərizənin içi boşdur.'],
    ['2 3', 'İki ədəd arasında əməl işarəsi yoxdur.'],
    ['×2', 'İfadə «×» ilə başlaya bilməz.'],
    ['2××3', '«×» burada ola bilməz.'],
    ['2#3', 'Tanınmayan simvol: «#».'],
    ['foo(2)', 'Naməlum funksiya: «foo».'],
    ['sin 30', 'sin funksiyasından sonra mötərizə açın: sin(…).'],
    ['1/0', 'Sıfıra bölmək olmaz.'],
    ['1/(2-2)', 'Sıfıra bölmək olmaz.'],
    ['0^-1', 'Sıfıra bölmək olmaz.'],
    ['0^0', '0⁰ təyin olunmayıb.'],
    ['(-8)^(1/3)', 'Mənfi ədədin kəsr üstlü qüvvəti təyin olunmayıb.'],
    ['√-4', 'Mənfi ədədin kvadrat kökü yoxdur.'],
    ['tg(90)', 'tg 90° təyin olunmayıb.'],
    ['tg(-270)', 'tg −270° təyin olunmayıb.'],
    ['ctg(180)', 'ctg 180° təyin olunmayıb.'],
    ['arcsin(2)', 'arcsin yalnız −1 ilə 1 arasındakı ədədlər üçün təyin olunub.'],
    ['lg(0)', 'Loqarifm yalnız müsbət ədədlər üçün təyin olunub.'],
    ['ln(-1)', 'Loqarifm yalnız müsbət ədədlər üçün təyin olunub.'],
    ['2,5!', 'Faktorial yalnız mənfi olmayan tam ədədlər üçün hesablanır.'],
    ['171!', 'Nəticə çox böyükdür.'],
    ['10^400', 'Nəticə çox böyükdür.'],
  ])('%j is refused: %s', (text, message) => {
    // An error object is matched on its message as a whole; a plain string would also accept a
    // part of it.
    expect(() => evaluate(text)).toThrow(new CalculationError(message));
  });

  it('never runs the input as code', () => {
    expect(() => evaluate('alert(1)')).toThrow('Naməlum funksiya: «alert».');
    // A plain object inherits a member of this name, so a careless table lookup would find it.
    expect(() => evaluate('constructor(1)')).toThrow('Naməlum funksiya: «constructor».');
  });
});

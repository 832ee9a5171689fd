// The calculators' arithmetic: a tokenizer, a recursive-descent parser to a small tree, and its
// evaluation. Angles are in degrees, as at school. Every failure is a CalculationError whose message
// is ready to show to the pupil.
//
// Grammar, loosest binding first:
//   sum      = product (("+" | "−") product)*
//   product  = signed (("×" | "÷") signed | signed after an operand: implicit ×)*
//   signed   = ("+" | "−") signed | power                  so −3² = −9
//   power    = postfix ("^" signed)?                       right-associative: 2^3^2 = 2^9
//   postfix  = primary "!"*
//   primary  = number | "π" | "e" | name "(" sum ")" | ("√" | "∛") signed | "(" sum ")"

export class CalculationError extends Error {
  override name = 'CalculationError';
}

type Operator = '+' | '-' | '*' | '/' | '^' | '!' | '(' | ')' | '√' | '∛';

/**
 * text keeps what was typed, so that messages can quote it: «×» rather than the * it is read as.
 */
type Token =
  | { kind: 'number'; value: number; text: string }
  | { kind: 'name'; name: string; text: string }
  | { kind: 'op'; op: Operator; text: string };

/**
 * Taken from the table itself, so a function added to FUNCTIONS is known to the parser and the
 * tree without a second list.
 */
export type FunctionName = keyof typeof FUNCTIONS;

/**
 * Brackets leave no node of their own; the nesting alone carries the order of evaluation.
 * Constants such as π become number nodes while parsing.
 */
type Node =
  | { kind: 'number'; value: number }
  | { kind: 'unary'; op: '-' | '!' | '√' | '∛'; operand: Node }
  | { kind: 'binary'; op: '+' | '-' | '*' | '/' | '^'; left: Node; right: Node }
  | { kind: 'call'; name: FunctionName; argument: Node };

/**
 * Several typed characters lead to one operator, so the parser has a single minus, times and
 * divide to deal with.
 */
const SYMBOLS: Record<string, Operator> = {
  '+': '+',
  '-': '-',
  '\u2212': '-',
  '\u2013': '-',
  '*': '*',
  '×': '*',
  '·': '*',
  '/': '/',
  '÷': '/',
  ':': '/',
  '^': '^',
  '!': '!',
  '(': '(',
  ')': ')',
  '√': '√',
  '∛': '∛',
};

// Maps, so that a typed word such as "constructor" finds nothing inherited from Object.
const CONSTANTS = new Map<string, number>([
  ['π', Math.PI],
  ['pi', Math.PI],
  ['e', Math.E],
]);

const RADIANS_PER_DEGREE = Math.PI / 180;

/** The angle in [0, 360). */
function turn(degrees: number): number {
  // The remainder keeps the sign of the dividend, hence the second step: −90 % 360 is −90, plus
  // 360 is 270. For 30 the sum is 390, which the last remainder brings back to 30.
  return ((degrees % 360) + 360) % 360;
}

// Angles whose sine is a short exact number get it exactly; Math.sin(π) is 1.2e-16, not 0.
const EXACT_SINES: Record<number, number> = {
  0: 0,
  30: 0.5,
  90: 1,
  150: 0.5,
  180: 0,
  210: -0.5,
  270: -1,
  330: -0.5,
};
/**
 * Looked up after reduction to [0, 180), so −1 at 135 also serves 315.
 */
const EXACT_TANGENTS: Record<number, number> = { 0: 0, 45: 1, 135: -1 };

function sinDegrees(degrees: number): number {
  // The lookup needs ?? rather than ||, because 0 is a valid table entry. Angles not in the table
  // go to Math.sin.
  return EXACT_SINES[turn(degrees)] ?? Math.sin(degrees * RADIANS_PER_DEGREE);
}

function tanDegrees(degrees: number, name: string): number {
  // The tangent repeats every 180 degrees, so −270 turns to 90 and is refused, while the message
  // still shows the angle as given. Without the check Math.tan would return a huge finite number
  // there.
  const angle = turn(degrees) % 180;
  if (angle === 90) throw new CalculationError(`${name} ${formatAngle(degrees)} təyin olunmayıb.`);
  return EXACT_TANGENTS[angle] ?? Math.tan(degrees * RADIANS_PER_DEGREE);
}

function formatAngle(degrees: number): string {
  return `${String(degrees).replace('.', ',').replace('-', '\u2212')}°`;
}

function inverse(fn: (x: number) => number, name: string) {
  return (x: number) => {
    // Outside this range Math.asin and Math.acos give NaN, which evaluate would report as a result
    // that is too large.
    if (x < -1 || x > 1) {
      throw new CalculationError(`${name} yalnız −1 ilə 1 arasındakı ədədlər üçün təyin olunub.`);
    }
    return fn(x) / RADIANS_PER_DEGREE;
  };
}

function logarithm(fn: (x: number) => number) {
  return (x: number) => {
    // Tested before the call, since Math.log gives −Infinity for 0 and NaN below it, and the pupil
    // would get the message for a too large result.
    if (x <= 0) throw new CalculationError('Loqarifm yalnız müsbət ədədlər üçün təyin olunub.');
    return fn(x);
  };
}

function squareRoot(x: number): number {
  if (x < 0) throw new CalculationError('Mənfi ədədin kvadrat kökü yoxdur.');
  return Math.sqrt(x);
}

const FUNCTIONS = {
  sin: sinDegrees,
  // Shifting by 90 lets the cosine share the exact sines: cos(60) is the sine of 150, exactly 0.5.
  cos: (x: number) => sinDegrees(x + 90),
  tg: (x: number) => tanDegrees(x, 'tg'),
  // Multiples of 180 have no cotangent. At 90 and 270 tanDegrees would throw although the
  // cotangent is 0, so that case is answered before dividing.
  ctg: (x: number) => {
    if (turn(x) % 180 === 0) throw new CalculationError(`ctg ${formatAngle(x)} təyin olunmayıb.`);
    return turn(x) % 180 === 90 ? 0 : 1 / tanDegrees(x, 'ctg');
  },
  arcsin: inverse(Math.asin, 'arcsin'),
  arccos: inverse(Math.acos, 'arccos'),
  arctg: (x: number) => Math.atan(x) / RADIANS_PER_DEGREE,
  ln: logarithm(Math.log),
  lg: logarithm(Math.log10),
  sqrt: squareRoot,
  abs: Math.abs,
} satisfies Record<string, (x: number) => number>;

// Names pupils also meet on other calculators.
const ALIASES = new Map<string, FunctionName>([
  ['tan', 'tg'],
  ['cot', 'ctg'],
  ['asin', 'arcsin'],
  ['acos', 'arccos'],
  ['atan', 'arctg'],
  ['arctan', 'arctg'],
  ['log', 'lg'],
]);

function isFunctionName(name: string): name is FunctionName {
  // Own keys only: FUNCTIONS is a plain object, and an inherited member let through here would be
  // called by evaluateNode.
  return Object.hasOwn(FUNCTIONS, name);
}

/**
 * Tries a number, then a word, then a symbol at the current index. A branch that matches moves the
 * index past what it read, and a character that fits none of them ends the run with an error.
 */
function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < text.length) {
    const char = text[index] ?? '';
    if (/\s/.test(char)) {
      index += 1;
      continue;
    }
    // Digits may be grouped by narrow or no-break spaces, as results are shown.
    const number = /^(\d+(?:[\u00a0\u202f]\d{3})*(?:[.,]\d*)?|[.,]\d+)/.exec(text.slice(index));
    if (number) {
      // Number() accepts neither grouping spaces nor a decimal comma: "1 234,5" with a narrow
      // space becomes "1234.5".
      const digits = number[0].replace(/[\u00a0\u202f]/g, '').replace(',', '.');
      tokens.push({ kind: 'number', value: Number(digits), text: number[0] });
      index += number[0].length;
      continue;
    }
    // A run of letters is one name, so "pie" is an unknown word and not pi times e. π stands
    // alone, so "πe" gives two names and thus a product.
    const word = /^(?:[a-z]+|π)/i.exec(text.slice(index));
    if (word) {
      tokens.push({ kind: 'name', name: word[0].toLowerCase(), text: word[0] });
      index += word[0].length;
      continue;
    }
    const op = Object.hasOwn(SYMBOLS, char) ? SYMBOLS[char] : undefined;
    if (op) {
      tokens.push({ kind: 'op', op, text: char });
      index += 1;
      continue;
    }
    throw new CalculationError(`Tanınmayan simvol: «${char}».`);
  }
  return tokens;
}

class Parser {
  /**
   * Index of the next unread token. The grammar methods leave it just past what they have parsed.
   */
  private position = 0;

  constructor(private readonly tokens: readonly Token[]) {}

  parse(): Node {
    if (this.tokens.length === 0) throw new CalculationError('İfadə daxil edin.');
    const node = this.sum();
    // The sum stops at the first token it cannot use. In "2+3)" that is the bracket, which would
    // otherwise be silently ignored.
    const extra = this.peek();
    if (extra) {
      throw new CalculationError(
        extra.kind === 'op' && extra.op === ')'
          ? 'Artıq bağlanan mötərizə var.'
          : `«${extra.text}» burada ola bilməz.`,
      );
    }
    return node;
  }

  private peek(): Token | undefined {
    return this.tokens[this.position];
  }

  private isOp(op: string): boolean {
    const token = this.peek();
    return token?.kind === 'op' && token.op === op;
  }

  private next(): Token {
    const token = this.tokens[this.position];
    // Reached when an operand is due but the text has ended, as in "2+".
    if (!token) throw new CalculationError('İfadə yarımçıq qalıb.');
    this.position += 1;
    return token;
  }

  private sum(): Node {
    let node = this.product();
    while (this.isOp('+') || this.isOp('-')) {
      const op = (this.next() as { op: '+' | '-' }).op;
      // The tree so far becomes the left side, which gives left-to-right order: 10 − 4 + 3 is (10
      // − 4) + 3 = 9.
      node = { kind: 'binary', op, left: node, right: this.product() };
    }
    return node;
  }

  private product(): Node {
    let node = this.signed();
    for (;;) {
      if (this.isOp('*') || this.isOp('/')) {
        const op = (this.next() as { op: '*' | '/' }).op;
        node = { kind: 'binary', op, left: node, right: this.signed() };
      } else if (this.startsImplicitFactor()) {
        // An unwritten × binds just like a written one, so 1/2π is (1/2) × π and not 1/(2π).
        node = { kind: 'binary', op: '*', left: node, right: this.signed() };
      } else {
        return node;
      }
    }
  }

  /** 2π, 3(4 + 1), 2√9, (1 + 1)(2 + 2): a factor written right after an operand multiplies it. */
  private startsImplicitFactor(): boolean {
    const token = this.peek();
    if (!token) return false;
    if (token.kind === 'name') return true;
    // Plus and minus must stay out of this list, or 2-3 would be read as 2 × (−3).
    if (token.kind === 'op') return token.op === '(' || token.op === '√' || token.op === '∛';
    // Two numbers in a row ("2 3") are a slip, not a product.
    const previous = this.tokens[this.position - 1];
    // Only a number directly before counts as the slip: (2)3 has a bracket there and gives 6.
    if (previous?.kind === 'number') throw new CalculationError('İki ədəd arasında əməl işarəsi yoxdur.');
    return true;
  }

  private signed(): Node {
    if (this.isOp('-')) {
      this.next();
      // Recursing here allows repeated signs, --2 being 2, and puts the minus outside the whole
      // power that follows.
      return { kind: 'unary', op: '-', operand: this.signed() };
    }
    if (this.isOp('+')) {
      this.next();
      return this.signed();
    }
    return this.power();
  }

  private power(): Node {
    const base = this.postfix();
    if (!this.isOp('^')) return base;
    this.next();
    // The exponent goes back through signed, which allows 2^-1 and lets a further ^ be taken into
    // the exponent first.
    return { kind: 'binary', op: '^', left: base, right: this.signed() };
  }

  private postfix(): Node {
    let node = this.primary();
    // Repeated marks nest: 3!! is (3!)!, that is 720.
    while (this.isOp('!')) {
      this.next();
      node = { kind: 'unary', op: '!', operand: node };
    }
    return node;
  }

  private primary(): Node {
    const token = this.next();
    if (token.kind === 'number') {
      if (Number.isNaN(token.value)) throw new CalculationError(`«${token.text}» ədəd deyil.`);
      return { kind: 'number', value: token.value };
    }
    if (token.kind === 'name') {
      // Constants are looked up before functions, so e(2) is the product e × 2 and not a call.
      const constant = CONSTANTS.get(token.name);
      if (constant !== undefined) return { kind: 'number', value: constant };
      // From here on the table's own name is used: "tan 45" is answered with advice about tg. The
      // unknown-function message still quotes the typed word.
      const name = ALIASES.get(token.name) ?? token.name;
      if (!isFunctionName(name)) throw new CalculationError(`Naməlum funksiya: «${token.text}».`);
      if (!this.isOp('('))
        throw new CalculationError(`${name} funksiyasından sonra mötərizə açın: ${name}(…).`);
      return { kind: 'call', name, argument: this.parenthesised() };
    }
    if (token.op === '(') {
      // parenthesised reads the opening bracket itself, so the one already taken by next() is put
      // back. In a call the bracket has only been looked at.
      this.position -= 1;
      return this.parenthesised();
    }
    // The root takes a signed factor with its power but no sum: √9^2 is √81 = 9. A minus is let
    // through, since ∛-8 has a value; √-4 is refused later, in squareRoot.
    if (token.op === '√' || token.op === '∛') return { kind: 'unary', op: token.op, operand: this.signed() };
    // next() has already moved on, so position 1 means that the offending token was the first one.
    throw new CalculationError(
      this.position === 1 && token.op !== ')'
        ? `İfadə «${token.text}» ilə başlaya bilməz.`
        : `«${token.text}» burada ola bilməz.`,
    );
  }

  /**
   * Must be called with an opening bracket as the next token, because it is skipped unchecked.
   */
  private parenthesised(): Node {
    this.next();
    if (this.isOp(')')) throw new CalculationError('Mötərizənin içi boşdur.');
    const inner = this.sum();
    // The end of the text is tested first, so that a missing bracket gets its own message.
    if (!this.peek()) throw new CalculationError('Mötərizə bağlanmayıb.');
    if (!this.isOp(')')) throw new CalculationError(`«${this.peek()?.text}» burada ola bilməz.`);
    this.next();
    return inner;
  }
}

function factorial(n: number): number {
  if (!Number.isInteger(n) || n < 0) {
    throw new CalculationError('Faktorial yalnız mənfi olmayan tam ədədlər üçün hesablanır.');
  }
  // 170! is the largest factorial that fits in a double. The limit also keeps the loop short for
  // huge input.
  if (n > 170) throw new CalculationError('Nəticə çox böyükdür.');
  let product = 1;
  // Starting at 2 leaves the product at 1 for 0! and 1!.
  for (let k = 2; k <= n; k += 1) product *= k;
  return product;
}

function power(base: number, exponent: number): number {
  // These cases come first because ** would answer them without complaint: 0 ** 0 is 1, 0 ** -1 is
  // Infinity, and a negative base with a fractional exponent gives NaN.
  if (base === 0 && exponent === 0) throw new CalculationError('0⁰ təyin olunmayıb.');
  if (base === 0 && exponent < 0) throw new CalculationError('Sıfıra bölmək olmaz.');
  if (base < 0 && !Number.isInteger(exponent)) {
    throw new CalculationError('Mənfi ədədin kəsr üstlü qüvvəti təyin olunmayıb.');
  }
  return base ** exponent;
}

function evaluateNode(node: Node): number {
  switch (node.kind) {
    case 'number':
      return node.value;
    case 'call':
      return FUNCTIONS[node.name](evaluateNode(node.argument));
    case 'unary': {
      const value = evaluateNode(node.operand);
      if (node.op === '-') return -value;
      if (node.op === '!') return factorial(value);
      if (node.op === '√') return squareRoot(value);
      return Math.cbrt(value);
    }
    case 'binary': {
      // Both sides are worked out before the operator is looked at, so when both would fail, the
      // left side's message is the one shown.
      const left = evaluateNode(node.left);
      const right = evaluateNode(node.right);
      switch (node.op) {
        case '+':
          return left + right;
        case '-':
          return left - right;
        case '*':
          return left * right;
        case '/':
          // Tests the computed divisor, so 1/(2-2) is caught too, and −0 counts as 0.
          if (right === 0) throw new CalculationError('Sıfıra bölmək olmaz.');
          return left / right;
        case '^':
          return power(left, right);
      }
    }
  }
}

/** The value of the expression; throws a CalculationError with a message for the pupil. */
export function evaluate(text: string): number {
  // The whole text is tokenized before parsing starts, so an unknown symbol is reported ahead of a
  // grammar mistake to its left.
  const value = evaluateNode(new Parser(tokenize(text)).parse());
  // Catches what overflowed on the way, such as 10^400, which ** turns into Infinity.
  if (!Number.isFinite(value)) throw new CalculationError('Nəticə çox böyükdür.');
  // −0 reads as 0.
  return value === 0 ? 0 : value;
}

// The view both calculators share: an expression field, keys that type into it at the caret, and "="
// that shows the value or the reason there is none.
import { byId } from './dom';
import { CalculationError, evaluate } from './expression';
import { formatNumber } from './numbers';

interface CalculatorElements {
  readonly form: HTMLFormElement;
  readonly input: HTMLInputElement;
  readonly result: HTMLOutputElement;
  readonly keys: HTMLElement;
}

function insertAtCaret(input: HTMLInputElement, text: string): void {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  input.setRangeText(text, start, end, 'end');
}

function deleteBeforeCaret(input: HTMLInputElement): void {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  if (start !== end) input.setRangeText('', start, end, 'end');
  else if (start > 0) input.setRangeText('', start - 1, start, 'end');
}

function show({ input, result }: CalculatorElements): void {
  try {
    const value = evaluate(input.value);
    result.classList.remove('error');
    result.textContent = `= ${formatNumber(value)}`;
  } catch (error) {
    if (!(error instanceof CalculationError)) throw error;
    result.classList.add('error');
    result.textContent = error.message;
  }
}

/**
 * Wires the page's calculator: a key's data-insert is typed at the caret, data-action is "clear",
 * "back" or "equals". Focus stays in the field, so a hardware keyboard and the keys can be mixed.
 */
export function startCalculator(): void {
  const elements: CalculatorElements = {
    form: byId('calculator', HTMLFormElement),
    input: byId('expression', HTMLInputElement),
    result: byId('result', HTMLOutputElement),
    keys: byId('keys', HTMLElement),
  };
  const { form, input, result, keys } = elements;
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    show(elements);
  });
  input.addEventListener('input', () => {
    result.classList.remove('error');
    result.textContent = '';
  });
  keys.addEventListener('click', (event) => {
    const key = (event.target as Element).closest('button');
    if (!key || key.type === 'submit') return;
    const { insert, action } = key.dataset;
    if (insert) insertAtCaret(input, insert);
    else if (action === 'back') deleteBeforeCaret(input);
    else if (action === 'clear') input.value = '';
    input.dispatchEvent(new Event('input'));
  });
  // A tap on a key would move focus to it and, on a phone, close nothing but lose the caret.
  keys.addEventListener('mousedown', (event) => {
    if ((event.target as Element).closest('button')) event.preventDefault();
  });
}

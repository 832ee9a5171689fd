/*
 * Drives the converter form. Choosing a quantity refills both unit lists and sets a starting pair;
 * typing a value or picking a unit recomputes the result line and the table of amounts in the
 * quantity's units. No state is kept outside the form controls: update reads them afresh on every
 * call. The unit lists must be filled before update runs, because findUnit throws on an id the
 * quantity lacks, so the script ends with showQuantity.
 */
import { byId } from '../shared/dom';
import { formatNumber, parseDecimal } from '../shared/numbers';
import { ABSOLUTE_ZERO_CELSIUS, convert, findUnit, QUANTITIES, type Quantity } from './units';

// The pair of units each quantity starts with.
const START_UNITS: Record<string, readonly [string, string]> = {
  length: ['km', 'm'],
  mass: ['kg', 'g'],
  area: ['m2', 'cm2'],
  volume: ['l', 'ml'],
  time: ['h', 'min'],
  speed: ['km/h', 'm/s'],
  temperature: ['C', 'F'],
};

const quantitySelect = byId('quantity', HTMLSelectElement);
const valueInput = byId('value', HTMLInputElement);
const fromSelect = byId('from', HTMLSelectElement);
const toSelect = byId('to', HTMLSelectElement);
const result = byId('result', HTMLOutputElement);
const all = byId('all', HTMLTableSectionElement);

function options(select: HTMLSelectElement, items: readonly { id: string; name: string }[]): void {
  select.replaceChildren(...items.map((item) => new Option(item.name, item.id)));
}

function currentQuantity(): Quantity {
  return QUANTITIES.find((q) => q.id === quantitySelect.value) ?? QUANTITIES[0]!;
}

function showQuantity(): void {
  const quantity = currentQuantity();
  const unitOptions = quantity.units.map((u) => ({ id: u.id, name: `${u.name} (${u.symbol})` }));
  options(fromSelect, unitOptions);
  options(toSelect, unitOptions);
  // A quantity without an entry in START_UNITS starts with its first two units, so it must have at
  // least two.
  const [from, to] = START_UNITS[quantity.id] ?? [quantity.units[0]!.id, quantity.units[1]!.id];
  fromSelect.value = from;
  toSelect.value = to;
  // Setting a select's value from code fires no change event, so the result has to be refreshed
  // here.
  update();
}

function showError(message: string): void {
  result.classList.add('error');
  result.textContent = message;
  // Clears the table too, or amounts for the previous value would stay below the error.
  all.replaceChildren();
}

function update(): void {
  const quantity = currentQuantity();
  const from = findUnit(quantity, fromSelect.value);
  const to = findUnit(quantity, toSelect.value);
  const value = parseDecimal(valueInput.value);
  if (Number.isNaN(value)) return showError('Ədəd daxil edin, məsələn 2,5.');
  // toBase gives °C whatever unit is chosen, so one limit serves all three: −500 °F becomes
  // −295.56 °C and is refused. The 1e-9 leaves room for binary rounding at the limit itself, such
  // as −459.67 °F.
  if (quantity.id === 'temperature' && from.toBase(value) < ABSOLUTE_ZERO_CELSIUS - 1e-9) {
    return showError('Temperatur mütləq sıfırdan (−273,15 °C) aşağı ola bilməz.');
  }
  result.classList.remove('error');
  const converted = convert(value, from, to);
  result.textContent = `${formatNumber(value)} ${from.symbol} = ${formatNumber(converted)} ${to.symbol}`;
  all.replaceChildren(
    ...quantity.units.map((unit) => {
      const row = document.createElement('tr');
      const name = document.createElement('th');
      name.scope = 'row';
      name.textContent = unit.name;
      const amount = document.createElement('td');
      amount.textContent = `${formatNumber(convert(value, from, unit))} ${unit.symbol}`;
      row.append(name, amount);
      return row;
    }),
  );
}

options(quantitySelect, QUANTITIES);
quantitySelect.addEventListener('change', showQuantity);
valueInput.addEventListener('input', update);
fromSelect.addEventListener('change', update);
toSelect.addEventListener('change', update);
byId('swap', HTMLButtonElement).addEventListener('click', () => {
  // Both right-hand values are read before either select changes, and both lists hold the same
  // units, so each value exists on the other side.
  [fromSelect.value, toSelect.value] = [toSelect.value, fromSelect.value];
  update();
});
byId('converter', HTMLFormElement).addEventListener('submit', (event) => event.preventDefault());
showQuantity();

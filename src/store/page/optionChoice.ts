import { OptionPayload } from '../cart/variantSelection';

/**
 * The selection after a chip tap: the option's payload replaced in place, or appended when the
 * option had none, then sorted by option position so that the joined values read as a variant
 * title whatever order the options were chosen in.
 */
export function chooseOption(
  current: readonly OptionPayload[],
  chosen: OptionPayload,
): readonly OptionPayload[] {
  const next = [...current];
  const at = next.findIndex((payload) => payload.id === chosen.id);
  if (at >= 0) next[at] = chosen;
  else next.push(chosen);
  return next.sort((a, b) => a.index - b.index);
}

/** The debugging line each chip tap writes. */
export function optionsLogLine(payloads: readonly OptionPayload[]): string {
  return `options: [${payloads.map(OptionPayload.toText).join(', ')}]`;
}

export function isChipSelected(payloads: readonly OptionPayload[], optionId: string, value: string): boolean {
  return payloads.some((payload) => payload.id === optionId && payload.value === value);
}

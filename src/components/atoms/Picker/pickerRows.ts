export type PickerValue = string | number;

/** A picker entry: a labelled record, a text or a whole number. */
export type PickerEntry = PickerValue | { label: string; value: PickerValue };

export interface PickerRow {
  label: string;
  value: PickerValue;
  key: string;
}

/** "Add Ingredient" shows as "Add ingredient": first letter upper-case, the rest lower-case. */
function capitaliseFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function toPickerRow(entry: PickerEntry): PickerRow {
  if (typeof entry === 'object') return { label: entry.label, value: entry.value, key: `${typeof entry.value}:${entry.value}` };
  if (typeof entry === 'number') return { label: String(entry), value: entry, key: `number:${entry}` };
  return { label: capitaliseFirst(entry), value: entry, key: `string:${entry}` };
}

/*
 * Checks the row built from each kind of entry: a text is recased in its label but not in its
 * value, a number becomes text in the label alone, and a record keeps both.
 */
import { toPickerRow } from './pickerRows';

describe('picker rows', () => {
  it.each([
    ['Gather Ingredients', 'Gather ingredients', 'Gather Ingredients'],
    ['Sweetness Calculator', 'Sweetness calculator', 'Sweetness Calculator'],
    ['cups', 'Cups', 'cups'],
    ['', '', ''],
    [5, '5', 5],
    [0, '0', 0],
    [{ label: 'Michigan', value: 'MI' }, 'Michigan', 'MI'],
    [{ label: 'Ten', value: 10 }, 'Ten', 10],
  ])('%p shows as %p and yields %p', (entry, label, value) => {
    expect(toPickerRow(entry)).toMatchObject({ label, value });
  });

  // Without the type in the key, a list holding both would have two rows keyed "5".
  it('keeps the keys of a text and a number with the same digits apart', () => {
    expect(toPickerRow('5').key).not.toBe(toPickerRow(5).key);
  });
});

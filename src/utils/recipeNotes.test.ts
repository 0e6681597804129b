/*
 * Checks reading notes from both stored forms, and writing edited text back in the form it came
 * from.
 */
import { notesInStoredForm, notesText } from './recipeNotes';

describe('recipe notes', () => {
  it.each<[string, Parameters<typeof notesText>[0], string]>([
    ['text', 'Tastes dry.', 'Tastes dry.'],
    ['an empty list', [], ''],
    ['a list of entries', ['Day 1: bubbling', 'Day 3: calmer'], 'Day 1: bubbling\nDay 3: calmer'],
    ['nothing stored', undefined, ''],
  ])('reads %s', (_label, stored, text) => {
    expect(notesText(stored)).toBe(text);
  });

  // The stored value alone decides the form, so an empty list still counts as a list.
  it.each<[string, Parameters<typeof notesInStoredForm>[0], string, unknown]>([
    ['text stays text', 'old', 'new text', 'new text'],
    ['a list stays a list', [], 'new text', ['new text']],
    ['an emptied list is an empty list', ['old'], '', []],
    ['nothing stored becomes text', undefined, 'first', 'first'],
  ])('writes back: %s', (_label, stored, text, written) => {
    expect(notesInStoredForm(stored, text)).toEqual(written);
    // Reading back what was written must return the typed text, including '' by way of [].
    expect(notesText(notesInStoredForm(stored, text))).toBe(text);
  });
});

/** A recipe's notes are stored as text or as a list of entries; readers take both. */

import type { RecipeNotes } from '@/types/recipe';

/** The notes as one text; list entries are joined by line breaks. */
export function notesText(notes: RecipeNotes | null | undefined): string {
  if (Array.isArray(notes)) return notes.filter((entry) => typeof entry === 'string').join('\n');
  return typeof notes === 'string' ? notes : '';
}

/** Edited notes in the form the recipe already stores them (a list stays a list). */
export function notesInStoredForm(stored: RecipeNotes | null | undefined, text: string): RecipeNotes {
  if (!Array.isArray(stored)) return text;
  return text === '' ? [] : [text];
}

/** The screen state that the recipe pages and their editable sections share. */

import type { RecipeStep } from './recipe';

/** The editable sections of a recipe page; one edits at a time. */
export type EditableSection = 'name-description' | 'ingredients' | 'notes' | 'photos' | 'steps';

/** Which section is being edited. */
export interface EditMode {
  editing: boolean;
  section: EditableSection;
}

/** The forms of the step modal host; a form that closes sets the empty text. */
export type ModalFormMode = 'edit-juice' | 'add-step' | '';

/** Drives the step modal host: which form is shown, and what the step editor hands its result to. */
export interface ModalMode {
  visible: boolean;
  mode: ModalFormMode;
  onClose: (step: RecipeStep) => void;
  /** The step to edit; absent when a new step is added. */
  step?: RecipeStep;
}

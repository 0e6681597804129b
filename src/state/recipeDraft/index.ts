export { openRecipeDraft } from './draft';
export { RecipeDraftProvider, useDraftSnapshot, useRecipeDraft } from './useRecipeDraft';
export { notesInStoredForm } from './writeShape';
export type {
  DraftField,
  DraftFailure,
  DraftOptions,
  DraftSnapshot,
  DraftValues,
  RecipeDraft,
  RecipeDraftPort,
  SaveRequest,
  SaveResult,
  SaveStatus,
} from './types';
export { noPatch, setFromPatch } from './patchBridge';

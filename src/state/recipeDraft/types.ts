import type {
  GlobalTimer,
  RecipeCategory,
  RecipeDetails,
  RecipeDocument,
  RecipeIngredient,
  RecipeNotes,
  RecipePatch,
  RecipePhoto,
  RecipeStatus,
  RecipeStep,
} from '@/types/recipe';

/** What a screen can change of a recipe, under the names the screens use. */
export interface DraftValues {
  name: string;
  description: string;
  category: RecipeCategory | '';
  details: RecipeDetails;
  notes: RecipeNotes;
  ingredients: RecipeIngredient[];
  /** The document's `recipe.instructions`. */
  steps: RecipeStep[];
  /** The document's `graphics`, pictures still on the device included. */
  photos: RecipePhoto[];
  currentStep: number;
  globalTimer: GlobalTimer | null;
}

export type DraftField = keyof DraftValues;

export type DraftFailure = 'offline' | 'refused' | 'read-only' | 'closed';

export type SaveStatus =
  | { kind: 'saved' }
  | { kind: 'unsaved'; lastFailure?: DraftFailure }
  | { kind: 'saving'; attempt: number };

export interface DraftSnapshot {
  readonly recipeId: string;
  /** The stored document with every local change on top. */
  readonly values: DraftValues;
  /** As last read, or as the last write confirmed it. */
  readonly stored: RecipeDocument;
  /** What the next save writes. */
  readonly pending: ReadonlySet<DraftField>;
  readonly status: SaveStatus;
  /** The signed-in person is not the recipe's creator. */
  readonly readOnly: boolean;
  /** Removed through this draft: nothing more is written. */
  readonly closed: boolean;
  /** Changes kept through a reload have been taken back. */
  readonly ready: boolean;
}

export interface SaveRequest {
  /** A list writes those values as they stand now; default: what is pending. */
  fields?: readonly DraftField[];
  /** Success leaves `pending` as it was. */
  keepPending?: boolean;
  status?: Extract<RecipeStatus, 'in-review' | 'deleted'>;
  /** A screen's own fields, added to the write. */
  shape?: (write: RecipePatch, values: DraftValues) => RecipePatch;
  /** Transient failures retried with back-off; default 2. */
  retries?: number;
}

export type SaveResult = { written: true; photosLeftOut: number } | { written: false; reason: DraftFailure };

export interface RecipeDraft {
  get(): DraftSnapshot;
  subscribe(listener: () => void): () => void;
  /** Shown now, written by the next save. */
  set<K extends DraftField>(field: K, value: DraftValues[K]): void;
  /** Shown now, written only once committed (a section still being edited). */
  preview<K extends DraftField>(field: K, value: DraftValues[K]): void;
  /** A section's "done": its previewed values become pending. */
  commit(...fields: DraftField[]): void;
  /** None given: every local change. */
  revert(...fields: DraftField[]): void;
  /** Its stored file goes after the next write that carries photos. */
  removePhoto(photo: RecipePhoto): void;
  save(request?: SaveRequest): Promise<SaveResult>;
  /** Status "deleted" with what is pending; closes the draft. */
  remove(): Promise<SaveResult>;
  /** Reads the document again; local changes stay on top. */
  reload(): Promise<RecipeDocument | undefined>;
  whenIdle(): Promise<void>;
  /** No screen shows it any more: nothing is tried again on its own. */
  release(): void;
}

/** What the draft needs from below it. */
export interface RecipeDraftPort {
  read(recipeId: string): Promise<RecipeDocument | undefined>;
  write(recipeId: string, patch: RecipePatch): Promise<void>;
  /** The picture's download address, or none when the upload failed. */
  upload(photo: RecipePhoto, recipeId: string): Promise<string | undefined>;
  deleteFile(url: string): Promise<void>;
  /** Reload survival: what is pending, or nothing to forget it. */
  keep(recipeId: string, pending: RecipePatch | undefined): void;
  kept(recipeId: string): Promise<RecipePatch | undefined>;
  /** A failure worth another try (no connection, no answer in time). */
  transient(error: unknown): boolean;
  wait(ms: number): Promise<void>;
  now(): number;
  log(message: string, error: unknown): void;
}

export interface DraftOptions {
  /** Pending changes survive a reload (the wizard). */
  keep?: boolean;
  /** The document is read again at opening. */
  reread?: boolean;
}

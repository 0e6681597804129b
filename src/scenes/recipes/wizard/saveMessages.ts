/** What the recipe screens say when a save did not go as asked. */

export const saveFailedMessage = ['Save Failed', 'For some reason your recipe failed to save. Please try again.'] as const;

/** A page move: the pictures stay in the recipe for the next save. */
export const uploadFailedMessage = [
  'Upload Failed',
  "Some of your photos didn't upload. They stay in your recipe and will be uploaded with your next save.",
] as const;

/** Leaving: the pictures that did not upload are not kept. */
export const leftOutMessage = ['Upload Failed', "Some of your photos didn't upload, so they were not saved with your recipe."] as const;

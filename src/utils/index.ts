/** The app's shared functions, by name; re-exports only. */
export { chooseImage } from './chooseImage';
export { blankProfilePic, uriToBlob } from './pictures';
export { twentyOneYearsAgo, userIsLegal } from './age';
export { getCurrentTime, getCurrentTimeSeconds } from './time';
export { statesAndProvinces } from './statesAndProvinces';
export { getSteps, cleanRecipe, StepController } from './steps';
export { recipeIsAlreadyAFavorite } from './favorites';
export * from './brewing';
export { handleNotification } from './handleNotification';
export { ingredientUnitAt, ingredientUnitTable, ingredientUnitsPlural, ingredientUnitsSingular, type IngredientUnit } from './ingredientUnits';
export { recipeCategories, type RecipeCategoryChip } from './recipeCategories';

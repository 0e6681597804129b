/** The guided brew, its steps page and the brewing tools, as the other subsystems and the app see them. The only way in from outside this folder. */
export { PhotosList } from './components/PhotosList/PhotosList';
export { InfoDetails } from './components/recipeSections/InfoDetails';
export { IngredientsList } from './components/recipeSections/IngredientsList';
export { RecipeNameDescription } from './components/recipeSections/RecipeNameDescription';
export { RecipeInProgress } from './pager/RecipeInProgress';
export { useSectionSetters } from './pager/useSectionSetters';
export { CreateRecipeInstructions } from './steps-page/CreateRecipeInstructions';
export { ToolsNavigator } from './tools/ToolsNavigator';

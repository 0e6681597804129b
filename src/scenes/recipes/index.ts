/** Recipes: the wizard, the recipe page, the finish page, search, collections and the recipe cards. The only way in from outside this folder. */
export { ViewCollection } from './collections/ViewCollection';
export { PhotoCarousel } from './components/PhotoCarousel/PhotoCarousel';
export { RecipePreviewVertical } from './components/RecipeCardTall/RecipeCardTall';
export { RecipePreviewV2 } from './components/RecipeCardWide/RecipeCardWide';
export { StepsListView } from './components/StepsListView/StepsListView';
export { BrowseRecipesHome } from './explore/BrowseRecipesHome';
export { RecipeComplete } from './finish/RecipeComplete';
export { MyRecipesHome } from './my-recipes/MyRecipesHome';
export { ViewRecipeRoute } from './recipe-page/ViewRecipeRoute';
export { SearchRecipes } from './search/SearchRecipes';
export { renderStartBrewingModal } from './start-brewing/renderStartBrewingModal';
export { CreateRecipesNavigator } from './wizard/CreateRecipesNavigator';
export { useResumeWizard } from './wizard/useResumeWizard';

export * from './recipe';
export * from './user';
export * from './favorite';
export * from './notifications';
export * from './recipeScreens';

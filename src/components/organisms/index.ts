export { CreateStepController } from './CreateStepController/CreateStepController';
export { CreateStepTypes } from './CreateStepTypes/CreateStepTypes';
export { Feed, ProfileFeed } from './Feed/Feed';
export { PostItem } from './PostItem/PostItem';
export { ToolTipModal } from './ToolTipModal/ToolTipModal';
export { EditableIngredientsList } from './editable-ingredients-list/EditableIngredientsList';
export { StepsListView } from './StepsListView/StepsListView';
export { CollectionsList } from './CollectionsList/CollectionsList';
export type { OpenedMode } from './CreateStepController/CreateStepController';

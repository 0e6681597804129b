export { getSteps } from './getSteps';
export { cleanRecipe } from './cleanRecipe';
export { timedStep, type TimedStepSpec, type StepAnimation } from '@/types/stepTemplates/builders';
export { stepAnimation } from './animations';
export { firstOpenStep, offHeader, positionAfter, positionAt, positionBefore, startPosition } from './stepPositions';
export { planStepAction, type StepAction, type StepActionPlan, type StepState } from './stepActions';
export {
  FOLLOW_DELAY_MS,
  StepController,
  type PopupSettings,
  type StepPagerList,
  type StepPagerRef,
} from './StepController';
export {
  cardNumber,
  isCheckable,
  positionInSection,
  recipeIsComplete,
  sectionItems,
  sectionProgress,
} from './stepSections';

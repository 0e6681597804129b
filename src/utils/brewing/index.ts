export { readDecimal } from './decimal';
export { formatShortDecimal, roundToIncrement } from './rounding';
export {
  defaultSweetnessLevel,
  findSweetnessLevel,
  levelAtSliderValue,
  nearestSliderValue,
  releaseSliderValue,
  sweetnessLevels,
  sweetnessSliderStep,
  type SweetnessLevel,
} from './sweetness';
export {
  blankJuice,
  designerJuiceLine,
  findJuiceUnit,
  isJuice,
  juiceIsFilledIn,
  juicesOf,
  juiceUnits,
  juiceUnitWord,
  stepJuiceLine,
  withJuices,
  withJuiceUnit,
  type JuiceUnit,
} from './juice';
export {
  designerSugarReading,
  findSugarRow,
  juiceSugarGrams,
  noSugarAmountMessage,
  stepSugarReading,
  sugarCups,
  sugarRow,
  sugarRowMatches,
  totalSugarGrams,
  type SugarAmount,
  type SugarReading,
} from './sugar';
export {
  alcoholContent,
  formatAlcohol,
  formatGravity,
  gravityRange,
  gravityReadingOffset,
  initialGravities,
  potentialAlcohol,
} from './hydrometer';
export { joinDuration, splitSeconds, type DurationParts } from './duration';
export { isRunning, newStepTimer, secondsLeft, stoppedTimer, type RunningStepTimer } from './stepTimer';
export {
  applyReminderChanges,
  BREWING_REMINDERS_CHANNEL,
  reminderIds,
  timerReminders,
  type ReminderChanges,
  type ReminderScheduler,
  type TimerReminder,
} from './reminders';
export {
  mainButtonLabel,
  openTimer,
  ownsGlobalTimer,
  timerPlays,
  timerTransition,
  type TimedRecipeStep,
  type TimerContext,
  type TimerEffects,
  type TimerEvent,
  type TimerTransition,
  type TimerViewState,
} from './timerMachine';
export { stepsAfterTimerEffects } from './timerSteps';
export { openingGlobalTimer } from './openingGlobalTimer';

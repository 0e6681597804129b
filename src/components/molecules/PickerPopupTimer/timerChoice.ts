import type { PickerValue } from '../../atoms';

/** What the timer popup hands back from "Set Timer" or "Set as Default". */
export interface TimerChoice {
  day: PickerValue | undefined;
  hour: PickerValue | undefined;
  minute: PickerValue | undefined;
  setAsDefault: boolean;
}

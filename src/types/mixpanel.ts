/** Product analytics events and profile updates, as the analytics client sends them. */

export type MixpanelProperties = Record<string, unknown>;

export interface MixpanelEvent {
  event: string;
  /** Carries `token`, `distinct_id`, `time` (epoch ms), `$insert_id`, the super properties and, for a timed event, `$duration` (seconds). */
  properties: MixpanelProperties & { token: string; distinct_id: string; time: number };
}

export interface MixpanelProfileUpdate {
  $token: string;
  $distinct_id: string;
  $set?: MixpanelProperties;
  $unset?: string[];
}

/** What a dialog says: services hand it back and the screen shows it. */
export interface Notice {
  title: string;
  message: string;
}

export type Outcome<T = void> = { ok: true; value: T } | { ok: false; notice?: Notice };

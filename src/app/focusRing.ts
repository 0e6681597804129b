/** Phones draw focus themselves; only the browser needs a ring of ours. */
export function installFocusRing(): void {}

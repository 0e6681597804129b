/** The app's identity: the root component is registered under `name`. */
export const appIdentity = {
  name: 'cuvora_app',
  displayName: 'cuvora_app',
} as const;

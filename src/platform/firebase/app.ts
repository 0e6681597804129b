import { settings } from '@/settings';

export interface FirebaseOptions {
  apiKey: string;
  projectId: string;
  /** The local cloud's address: every service of this app talks to it. */
  cloudUrl: string;
}

export interface FirebaseApp {
  readonly name: string;
  readonly options: FirebaseOptions;
}

const DEFAULT_NAME = '[DEFAULT]';
const apps = new Map<string, FirebaseApp>();

export function initializeApp(options?: Partial<FirebaseOptions>, name = DEFAULT_NAME): FirebaseApp {
  const existing = apps.get(name);
  if (existing) return existing;
  const app: FirebaseApp = {
    name,
    options: {
      apiKey: options?.apiKey ?? settings.firebaseApiKey,
      projectId: options?.projectId ?? settings.firebaseProjectId,
      cloudUrl: (options?.cloudUrl ?? settings.cloudUrl).replace(/\/$/, ''),
    },
  };
  apps.set(name, app);
  return app;
}

/** The named app, initialised from the settings on first use. */
export function getApp(name = DEFAULT_NAME): FirebaseApp {
  return apps.get(name) ?? initializeApp(undefined, name);
}

export function getApps(): FirebaseApp[] {
  return [...apps.values()];
}

import type { FirebaseApp } from './app';
import { getAuth } from './auth';

/** The signed-in caller's ID token for a cloud call (renewed when `force`), or undefined when nobody is signed in. */
export async function callerToken(app: FirebaseApp, force = false): Promise<string | undefined> {
  const auth = getAuth(app);
  // The first calls after start must not go out unsigned while the session is being restored.
  await auth.authStateReady();
  return auth.currentUser ? auth.currentUser.getIdToken(force) : undefined;
}

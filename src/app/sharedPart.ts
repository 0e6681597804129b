/**
 * The web export puts what the later parts (the signed-in app, the sign-in screens after Welcome)
 * have in common into a shared part that the page would load at once. The export names it in this
 * page tag instead, and the shared part comes with whichever later part is asked for first.
 */
export const SHARED_PART_TAG = 'later-parts-shared';

type LoadPart = (path: string) => Promise<void>;

/**
 * Makes Metro's loader of later parts fetch the shared part alongside the first of them. The loader
 * is the global that `import()` calls for a part of the bundle that has not arrived yet.
 */
export function loadSharedPartWithLaterParts(): void {
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_PART_TAG}"]`)?.content;
  const holder = globalThis as unknown as Record<string, LoadPart | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${holder.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadPart = holder[key];
  if (!shared || !loadPart) return;
  // The loader keeps one load per path and forgets a failed one, so the shared part is fetched once,
  // or again with the next part asked for after a failure.
  holder[key] = (path) => Promise.all([loadPart(shared), loadPart(path)]).then(() => undefined);
}

import type { RecipePhoto } from '@/types/recipe';

/** Stored `graphics` as photo items: URL texts become "server" items, items are kept, order too. */
export function formatPhotos(graphics: ReadonlyArray<RecipePhoto | string> | null | undefined): RecipePhoto[] {
  if (!graphics) return [];
  return graphics.map((item) =>
    typeof item === 'object' && item !== null && 'uri' in item ? item : { uri: String(item), location: 'server' },
  );
}

import type { RecipePhoto } from '@/types/recipe';

/** Stored `graphics` as photo items: URL texts become "server" items, items are kept, order too. */
export function formatPhotos(graphics: ReadonlyArray<RecipePhoto | string> | null | undefined): RecipePhoto[] {
  if (!graphics) return [];
  return graphics.map((item) =>
    typeof item === 'object' && item !== null && 'uri' in item ? item : { uri: String(item), location: 'server' },
  );
}

/** The address of a recipe's first photo, given as a URL text or a photo item; none when there is no photo. */
export function firstPhotoUri(graphics: ReadonlyArray<RecipePhoto | string> | null | undefined): string | undefined {
  const first = graphics?.[0];
  const uri = typeof first === 'object' && first !== null ? first.uri : first;
  return uri ? uri : undefined;
}

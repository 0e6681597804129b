/** Longest base name kept in a stored photo's object name. */
const MAX_BASE_LENGTH = 60;

/**
 * A local picture's file name without its last extension, for the caller of
 * `uploadRecipe_V2Pics`; web pickers hand out data or blob URIs, which have no real name.
 */
export function photoFileName(localPath: string): string {
  if (/^(data|blob):/i.test(localPath)) return 'photo';
  const withoutQuery = localPath.split(/[?#]/)[0] ?? '';
  const last = withoutQuery.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(0, dot) : last;
}

/**
 * The object name of a recipe photo: the given file name made safe for a
 * storage path, plus a unique suffix so two pictures of the same name never
 * replace each other.
 */
export function recipePhotoObjectName(fileName: string, unique: string): string {
  const base = fileName
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(0, MAX_BASE_LENGTH);
  return `${base || 'photo'}-${unique}`;
}

/** An id used as one path segment; anything that could leave its folder is refused. */
function pathSegment(id: string): string {
  if (!id || id === '.' || id === '..' || /[/\\]/.test(id)) throw new Error(`Not a valid id for a storage path: "${id}"`);
  return id;
}

export function recipePhotoPath(recipeId: string, fileName: string, unique: string): string {
  return `recipes_v2/${pathSegment(recipeId)}/${recipePhotoObjectName(fileName, unique)}`;
}

export function profilePhotoPath(uid: string): string {
  return `users/profile-photos/${pathSegment(uid)}`;
}

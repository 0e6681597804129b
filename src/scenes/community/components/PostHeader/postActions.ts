export interface PostSheet {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
}

/** The author deletes; anyone else may report. "Cancel" closes the sheet. */
export function postSheet(isUser: boolean): PostSheet {
  return isUser
    ? { options: ['Delete', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 0 }
    : { options: ['Report Post', 'Cancel'], cancelButtonIndex: 1 };
}

/** Only "Delete" acts; reporting is not settled yet, so "Report Post" just closes the sheet. */
export function choosesDelete(isUser: boolean, index: number | undefined): boolean {
  return isUser && index === 0;
}

export interface AuthorLocation {
  city?: string;
  state?: string;
}

/** "City, State" for the profile page, or nothing when the author gave no place. */
export function authorLocationText(location: AuthorLocation | undefined): string | undefined {
  if (!location?.city && !location?.state) return undefined;
  return [location.city, location.state].filter(Boolean).join(', ');
}

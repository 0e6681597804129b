import type { UserDocument, UserProfileFields } from '@/types/user';

/** The account page's editable fields as text, plus the birth date and the picture. */
export interface AccountFields {
  first: string;
  last: string;
  bio: string;
  cell: string;
  city: string;
  state: string;
  dateOfBirth: number;
  /** A download URL, or the local path of a newly picked picture. */
  picture: string;
}

/** What the page opens with, from the signed-in person's document. */
export function openingFields(user: UserDocument): AccountFields {
  return {
    first: user.name.first,
    last: user.name.last,
    bio: user.bio ?? '',
    cell: user.cell || user.phone || '',
    city: user.location.city,
    state: user.location.state,
    dateOfBirth: user.dateOfBirth,
    picture: user.profilePic ?? '',
  };
}

const TEXT_FIELDS = ['first', 'last', 'city', 'state', 'bio', 'cell'] as const;

/** Whether a text the other copies show (or the bio or cell) changed; the picture and birth date alone do not count. */
export function hasTextChanges(opening: AccountFields, current: AccountFields): boolean {
  return TEXT_FIELDS.some((key) => opening[key] !== current[key]);
}

/** The digits of a typed number, without the leading 1 of an eleven-digit number. */
export function cellDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** Whether the picture is a newly picked one, to upload. */
export function hasNewPicture(fields: AccountFields, opening: AccountFields, blankPicture: string): boolean {
  return fields.picture !== blankPicture && fields.picture !== opening.picture;
}

/** The fields a save merges into the person's document (the picture as it is until an upload replaces it). */
export function accountRecord(fields: AccountFields): Required<Pick<UserProfileFields, 'name' | 'location' | 'bio' | 'cell' | 'dateOfBirth'>> & { profilePic: string | null } {
  return {
    name: { first: fields.first, last: fields.last },
    location: { city: fields.city, state: fields.state },
    bio: fields.bio,
    cell: cellDigits(fields.cell),
    dateOfBirth: fields.dateOfBirth,
    profilePic: fields.picture || null,
  };
}

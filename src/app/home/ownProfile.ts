import type { UserDocument } from '@/types/user';
import type { ViewUserParams } from '@/types/navigation';

/** What the user chip opens: the person's own profile, with their place as "city, state". */
export function ownProfileParams(user: UserDocument | undefined): ViewUserParams {
  const location = user?.location;
  return {
    isCurrentUser: true,
    userId: user?.id,
    userLocation: `${location?.city ?? ''}, ${location?.state ?? ''}`,
  };
}

export { LoadingSkeleton } from './LoadingSkeleton';
export { ProfileDetails } from './ProfileDetails';
export { ProfileTopBar } from './ProfileTopBar';

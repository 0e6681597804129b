/** On phones the system shows notifications itself: there is no in-app banner. */
export function NotificationBanner(): null {
  return null;
}

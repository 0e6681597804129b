/*
 * Checks the post header's action menu, author link and picture, and the wording of a post's age.
 * The native action sheet is replaced by a mock that records the options and the callback, so a
 * test can open the menu, inspect it and then choose an entry by index.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/settings';
import { setRelativeTimeWords } from '@/utils/relativeTime';
import { PostHeader } from './PostHeader';
import { postTimeAgo } from './postTime';

type SheetCallback = (index?: number) => void;
/**
 * Shared by the tests and overwritten each time a menu opens, so it must be read after
 * `renderHeader` has pressed the button.
 */
const sheet: { options?: ActionSheetOptions; choose?: SheetCallback } = {};

// The inner function touches `sheet` only when a menu opens, long after the constant has been set.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: ActionSheetOptions, callback: SheetCallback) => {
      sheet.options = options;
      sheet.choose = callback;
    },
  }),
}));

const author = { userId: 'u-42', displayName: 'Maple Meadery', location: { city: 'Ann Arbor', state: 'MI' } };

/**
 * Renders the header and already opens its menu, so every caller finds `sheet` filled. The
 * returned mocks are new for each call, which keeps call counts separate.
 */
async function renderHeader(isUser: boolean, user: typeof author & { avatarCustomUrl?: string } = author) {
  const onDelete = jest.fn();
  const navigation = { navigate: jest.fn() };
  render(
    <PostHeader user={user} postCreateAt={new Date().toISOString()} isUser={isUser} onDelete={onDelete} navigation={navigation} />,
  );
  // Lets the glyph font finish loading.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('post-actions'));
  return { onDelete, navigation };
}

describe('PostHeader', () => {
  it('offers "Delete" to the author and acts only on it', async () => {
    const { onDelete } = await renderHeader(true);
    expect(sheet.options).toMatchObject({ options: ['Delete', 'Cancel'], cancelButtonIndex: 1 });
    // Index 1 is Cancel and undefined stands for a sheet closed without a choice. Both are tried
    // before index 0, so the single call at the end can only come from Delete.
    sheet.choose?.(1);
    sheet.choose?.(undefined);
    expect(onDelete).not.toHaveBeenCalled();
    sheet.choose?.(0);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('offers "Report Post" to anyone else, which deletes nothing', async () => {
    const { onDelete } = await renderHeader(false);
    expect(sheet.options).toMatchObject({ options: ['Report Post', 'Cancel'], cancelButtonIndex: 1 });
    // Index 0 is the entry that deletes for the author, so this proves that the index alone does
    // not decide.
    sheet.choose?.(0);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('opens the author and falls back to the blank picture', async () => {
    const { navigation } = await renderHeader(false);
    expect(screen.getByTestId('post-author-picture').props.source).toEqual({ uri: settings.blankProfilePicUrl });
    fireEvent.press(screen.getByTestId('post-author'));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewUser', {
      isCurrentUser: false,
      userId: 'u-42',
      userLocation: 'Ann Arbor, MI',
    });
    expect(screen.getByText('Maple Meadery')).toBeTruthy();
  });

  it('shows the author picture when there is one', async () => {
    await renderHeader(true, { ...author, avatarCustomUrl: 'https://pics.example/me.jpg' });
    expect(screen.getByTestId('post-author-picture').props.source).toEqual({ uri: 'https://pics.example/me.jpg' });
  });
});

describe('postTimeAgo', () => {
  // Set before the cases run, as they compare exact English phrases.
  beforeAll(() => setRelativeTimeWords());
  // Passed in as the current time, so the expected ages do not depend on the clock.
  const now = new Date('2024-05-10T12:00:00Z');
  // A difference of zero still reads as 1 second. The case with .900 is 0.9 seconds short of three
  // full days and must still say 3 days, not 2.
  it.each([
    ['2024-05-10T11:57:00Z', '3 minutes ago'],
    ['2024-05-10T12:00:00Z', '1 second ago'],
    ['2024-05-07T12:00:00.900Z', '3 days ago'],
    ['2024-05-10T10:00:00.000Z', '2 hours ago'],
  ])('%s', (createdAt, words) => {
    expect(postTimeAgo(createdAt, now)).toBe(words);
  });
});

/*
 * Covers what the root component renders in a headless launch, in a normal one, and while the font
 * is still loading. The shell is replaced by a plain text and the font hook by a mock, so each
 * case depends only on the root and its font gate.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingScreen, loadingFace } from './LoadingScreen';
import { Root } from './Root';
import { useFontsReady } from './useFontsReady';

// Jest hoists this call above the imports, so the factory fetches `Text` itself.
jest.mock('./AppShell', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppShell: () => <Text>shell</Text> };
});
// Ready by default, so the gate is open unless a test says otherwise.
jest.mock('./useFontsReady', () => ({ useFontsReady: jest.fn(() => true) }));

describe('Root', () => {
  it('renders nothing for a headless launch', () => {
    expect(render(<Root isHeadless />).toJSON()).toBeNull();
  });

  it('renders the shell inside the action-sheet provider otherwise', () => {
    expect(render(<Root />).getByText('shell')).toBeTruthy();
  });

  it('holds the shell back until the loading screen\'s face is ready', () => {
    // Holds for a single call; later renders get the default true again.
    jest.mocked(useFontsReady).mockReturnValueOnce(false);
    expect(render(<Root />).queryByText('shell')).toBeNull();
    expect(useFontsReady).toHaveBeenCalledWith(loadingFace);
    // The gate shows an empty view while it waits, so the loading screen is rendered separately
    // here to compare its label's flattened style with the face the gate asked for.
    render(<LoadingScreen />);
    expect(StyleSheet.flatten(screen.getByText('Loading...').props.style)).toMatchObject({ fontFamily: loadingFace.family, fontWeight: loadingFace.weight });
  });
});

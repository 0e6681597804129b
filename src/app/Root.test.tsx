import { render } from '@testing-library/react-native';

import { Root } from './Root';

jest.mock('./AppShell', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppShell: () => <Text>shell</Text> };
});

describe('Root', () => {
  it('renders nothing for a headless launch', () => {
    expect(render(<Root isHeadless />).toJSON()).toBeNull();
  });

  it('renders the shell inside the action-sheet provider otherwise', () => {
    expect(render(<Root />).getByText('shell')).toBeTruthy();
  });
});

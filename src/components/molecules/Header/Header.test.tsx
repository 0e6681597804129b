/*
 * Checks which control Header draws at each end for different mixes of text and action, and that
 * presses reach the matching callback or are held back while loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Header } from './Header';

/**
 * The empty async `act` lets promises started by the render settle inside `act`, so their state
 * updates cause no warning.
 */
async function renderHeader(ui: ReactElement) {
  render(ui);
  await act(async () => undefined); // the close glyph's font
}

describe('Header', () => {
  it('draws pills at both ends when each has text and an action', async () => {
    const home = jest.fn();
    const post = jest.fn();
    await renderHeader(<Header leftText="Home" leftOnPress={home} rightText="Post to Group" rightOnPress={post} />);
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(screen.getByText('Post to Group'));
    expect(home).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('with left text but no action shows the glyph (or the given icon), not a pill', async () => {
    // Neither end has an action, so neither text is drawn, yet `header-left` still exists because
    // the left touchable is rendered in both branches.
    await renderHeader(<Header leftText="Home" rightText="Post" />);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByText('Post')).toBeNull();
    expect(screen.getByTestId('header-left')).toBeTruthy();

    // An action without text also takes the glyph branch; the press on the icon's text travels up
    // to the touchable around it.
    const close = jest.fn();
    await renderHeader(<Header leftOnPress={close} leftIcon={<Text>custom-icon</Text>} />);
    fireEvent.press(screen.getByText('custom-icon'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the right pill ignores presses while loading', async () => {
    const post = jest.fn();
    await renderHeader(<Header rightText="Post to Group" rightOnPress={post} rightLoading />);
    fireEvent.press(screen.getByText('Post to Group'));
    expect(post).not.toHaveBeenCalled();
  });
});

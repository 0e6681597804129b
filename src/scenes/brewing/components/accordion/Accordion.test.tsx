/*
 * Renders an Accordion and compares its height, opacity, touch handling and expanded state closed,
 * open and closed again. The tests begin with renderCard, which also reports a body height by
 * hand. Presses on the chevron then start the animations, and wait moves the fake clock past their
 * end before the styles are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Accordion } from './Accordion';

jest.useFakeTimers();

const BODY_HEIGHT = 200;

function renderCard() {
  render(<Accordion testID="card" headerComponent={<Text>1. Pour Out Juice</Text>} bodyComponent={<Text>Pour out the juice</Text>} />);
  // No real layout runs in the test renderer, so laidOutHeight would stay 0 and the card would
  // open without room for its body. The closed body is hidden from accessibility, hence
  // includeHiddenElements.
  fireEvent(screen.getByTestId('card-body', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 30, width: 300, height: BODY_HEIGHT } } });
}

const card = () => screen.getByTestId('card');
const body = () => screen.getByTestId('card-body', { includeHiddenElements: true });
const chevron = () => screen.getByTestId('card-chevron');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('an accordion card', () => {
  it('starts closed: one header row high, its body hidden and untouchable', () => {
    renderCard();
    expect(card()).toHaveAnimatedStyle({ height: 30 });
    expect(body()).toHaveAnimatedStyle({ opacity: 0 });
    expect(body().props.pointerEvents).toBe('none');
    expect(chevron()).toBeCollapsed();
  });

  it('opens to the measured body in 200 ms and closes again in 150 ms', () => {
    renderCard();
    fireEvent.press(chevron());
    // 250 ms outlasts the 200 ms opening, so the end values are compared and not a frame midway.
    wait(250);
    expect(card()).toHaveAnimatedStyle({ height: 30 + BODY_HEIGHT + 0.1 });
    expect(body()).toHaveAnimatedStyle({ opacity: 1 });
    expect(chevron()).toBeExpanded();
    expect(body().props.pointerEvents).toBe('auto');

    fireEvent.press(chevron());
    wait(200);
    expect(card()).toHaveAnimatedStyle({ height: 30 });
    expect(body()).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('keeps its open height when the body grows, until it is closed and opened again', () => {
    renderCard();
    fireEvent.press(chevron());
    wait(250);
    // The new 320 reaches only laidOutHeight; toHeight is copied from it on opening. The card
    // therefore stays at 230.1 and reaches 350.1 after the reopening below.
    fireEvent(body(), 'layout', { nativeEvent: { layout: { x: 0, y: 30, width: 300, height: 320 } } });
    wait(50);
    expect(card()).toHaveAnimatedStyle({ height: 30 + BODY_HEIGHT + 0.1 });
    fireEvent.press(chevron());
    wait(200);
    fireEvent.press(chevron());
    wait(250);
    expect(card()).toHaveAnimatedStyle({ height: 30 + 320 + 0.1 });
  });
});

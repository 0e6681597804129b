/*
 * Renders the selector inside a shop context whose dispatch is a mock, presses its buttons and
 * checks three outlets: the reported quantity, the removal call and the store action. The removal
 * service and the alert are mocked, so each test decides whether a removal succeeds, fails or
 * stays pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initialShopLists, ShopContext, type ShopAction } from '@/scenes/shop/state/shop';
import { defaultAlert } from '@/components/alerts';
import { deleteItemFromCart } from '@/services';
import { standardQuanitySelector } from '@/styles';
import type { Checkout } from '@/types/storefront';
import { QuantitySelector } from './QuantitySelector';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

// The storefront call is the component's boundary here; the service itself is tested against the cloud.
jest.mock('@/services', () => ({ deleteItemFromCart: jest.fn() }));
jest.mock('@/components/alerts', () => ({ defaultAlert: jest.fn() }));
/**
 * The same mock function the component calls, typed so that answers can be set on it.
 */
const removeLine = deleteItemFromCart as jest.MockedFunction<typeof deleteItemFromCart>;

/**
 * Cast because only a few fields are filled in; the component itself reads just the checkout's id.
 */
const checkout = { id: 'gid://shopify/Checkout/abc', lineItems: [{ id: 'line-1' }] } as unknown as Checkout;
const emptied = { id: 'gid://shopify/Checkout/abc', lineItems: [] } as unknown as Checkout;

/**
 * The quantity is a fixed prop and its setter a mock, so a press reports a new number but the
 * component goes on showing the old one.
 */
function renderSelector(quantity: number) {
  const setQuantity = jest.fn();
  const shopDispatch = jest.fn<void, [ShopAction]>();
  render(
    <ShopContext.Provider value={{ shopLists: { ...initialShopLists, checkout }, shopDispatch }}>
      <QuantitySelector item={{ id: 'line-1' }} quantity={quantity} setQuantity={setQuantity} styles={standardQuanitySelector} />
    </ShopContext.Provider>,
  );
  return { setQuantity, shopDispatch };
}

describe('QuantitySelector', () => {
  beforeEach(() => {
    // A reset drops recorded calls and set answers alike, so each removal test must set its own.
    removeLine.mockReset();
    jest.mocked(defaultAlert).mockReset();
  });

  // None of these rows lowers 1, the one step that removes a line. The last row shows that the
  // selector sets no upper limit at 99.
  it.each([
    [2, 'quantity-minus', 1],
    [1, 'quantity-plus', 2],
    [99, 'quantity-plus', 100],
  ])('at %p, %s reports %p and removes nothing', (quantity, button, reported) => {
    const { setQuantity } = renderSelector(quantity);
    fireEvent.press(screen.getByTestId(button));
    expect(setQuantity).toHaveBeenCalledWith(reported);
    expect(removeLine).not.toHaveBeenCalled();
  });

  it('"-" at 1 reports 0, removes the line and stores the returned checkout', async () => {
    removeLine.mockResolvedValue(emptied);
    const { setQuantity, shopDispatch } = renderSelector(1);
    // The async act lets the promise chain behind the press settle before the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('quantity-minus')));
    expect(setQuantity).toHaveBeenCalledWith(0);
    expect(removeLine).toHaveBeenCalledWith('gid://shopify/Checkout/abc', 'line-1');
    expect(shopDispatch).toHaveBeenCalledWith({ type: 'UPDATE_CHECKOUT', checkout: emptied });
  });

  it('a failed removal leaves the store alone and says so', async () => {
    removeLine.mockRejectedValue(new Error('storefront down'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { shopDispatch } = renderSelector(1);
    await act(async () => fireEvent.press(screen.getByTestId('quantity-minus')));
    expect(shopDispatch).not.toHaveBeenCalled();
    expect(defaultAlert).toHaveBeenCalledWith('Whoops!', expect.stringContaining('could not be removed'));
    log.mockRestore();
  });

  it('a second "-" before the answer sends no second removal', async () => {
    let answer: (checkout: Checkout) => void = () => undefined;
    // The promise runs its executor at once, so "answer" already holds the real resolver before
    // the first press, and the removal stays pending until the test calls it.
    removeLine.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { shopDispatch } = renderSelector(1);
    fireEvent.press(screen.getByTestId('quantity-minus'));
    // The quantity is still 1, so this press takes the removal path too; only the component's
    // pending flag stops a second request.
    fireEvent.press(screen.getByTestId('quantity-minus'));
    await act(async () => answer(emptied));
    expect(removeLine).toHaveBeenCalledTimes(1);
    expect(shopDispatch).toHaveBeenCalledTimes(1);
  });
});

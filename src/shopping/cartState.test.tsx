/*
 * Tests the cart provider together with the scan hook and the line stepper that use it. The two
 * posApi calls are mocked, storage and toasts are fakes, and the clock stands still until a test
 * moves it. A probe component publishes the context value, which the tests read and call directly.
 * The usual order is to fill storage, render, settle the pending promises, act, and settle again
 * before checking.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useEffect } from 'react';

import { asyncStorageKeys } from '@/core/config/constants';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { toastControl } from '@/platform/fakes/toast';

import { CheckoutListItem, MAX_ITEM_COUNT } from './CheckoutListItem';
import type { ShoppingCart, ShoppingCartArticleRequest, ShoppingCartItem } from './posApi';
import { insertShoppingCartArticle, updateShoppingCartArticle } from './posApi';
import type { ShoppingCartContextValue } from './ShoppingCartContextProvider';
import {
  FAST_CHECKOUT_WINDOW_MS,
  ShoppingCartContextProvider,
  useShoppingCartContext,
} from './ShoppingCartContextProvider';
import { useProductScan } from './useProductScan';

/**
 * One shared object that tests change to switch members. The mock prefix is required, as Jest
 * moves jest.mock calls above the declarations and rejects other outside variables in their
 * factories.
 */
const mockAuth = { user: { Email: 'ana@kovo.test' } as { Email: string } | null };
jest.mock('@/core/auth/AuthProvider', () => ({ useAuthContext: () => mockAuth }));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ getState: () => ({ routes: [] }), goBack: jest.fn() }),
}));
// Just the two server calls are replaced; the rest of the module stays real.
jest.mock('./posApi', () => ({
  ...jest.requireActual('./posApi'),
  insertShoppingCartArticle: jest.fn(),
  updateShoppingCartArticle: jest.fn(),
}));

const update = jest.mocked(updateShoppingCartArticle);
const insert = jest.mocked(insertShoppingCartArticle);

/**
 * Regular and discount price are equal, so a line built here carries no price reduction.
 */
const line = (
  ItemNumber: number,
  code: number,
  Quantity: number,
  price = 100,
): ShoppingCartItem => ({
  ItemNumber,
  Quantity,
  Article: {
    ArticleCode: code,
    ArticleName: `Article ${code}`,
    RegularPrice: price,
    DiscountPrice: price,
  },
});
/**
 * Without items this gives a cart with an empty list, not null, which the provider accepts as the
 * server's confirmation of a clearing.
 */
const cartOf = (storeId: number, ...items: ShoppingCartItem[]): ShoppingCart => ({
  StoreUnit: { StoreId: storeId },
  ShoppingCartItems: items,
});

/**
 * The raw JSON text under the cart key, or undefined once the key is removed.
 */
const stored = () => plainStoreControl.entries.get(asyncStorageKeys.shoppingCart);
/**
 * Writes straight to the fake storage, as if an earlier run of the app had left the value there.
 */
const storeValue = (key: string, value: unknown) =>
  plainStoreControl.entries.set(key, JSON.stringify(value));

/** A deferred answer, so a test decides when the server replies. */
function deferred<T>() {
  // The assertion holds because a promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let latest: ShoppingCartContextValue;
function Probe() {
  const value = useShoppingCartContext();
  // With no dependency list the effect runs after every commit of the probe, so latest follows
  // each context change. Read it anew after an update rather than keeping an old copy.
  useEffect(() => {
    latest = value;
  });
  return null;
}

/**
 * Extra components go inside the provider, next to the probe, so they share its cart.
 */
const renderCart = (extra?: ReactNode) =>
  render(
    <ShoppingCartContextProvider>
      <Probe />
      {extra}
    </ShoppingCartContextProvider>,
  );

/** Lets the provider's storage reads and writes, and any answered request, complete. */
const settle = () =>
  act(async () => {
    // Storage reads, queued requests and their follow-ups are chains of promises, so a single turn
    // is not enough. The fake clock does not move here, hence no expiry tick or stepper delay
    // fires by accident.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

// The clock starts from the same moment in each test, which makes stamps and ages exact. mockReset
// also drops the answers set by the previous test.
beforeEach(() => {
  mockAuth.user = { Email: 'ana@kovo.test' };
  update.mockReset();
  insert.mockReset();
  jest.useFakeTimers({ now: new Date(2026, 4, 4, 10, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('restoring the stored cart', () => {
  it('gives back the same member’s cart, store and finished flag', async () => {
    storeValue(asyncStorageKeys.shoppingCart, {
      ...cartOf(7, line(1, 501, 2)),
      userEmail: 'ana@kovo.test',
      isFinishedShopping: true,
    });
    renderCart();
    await settle();
    expect(latest.storeId).toBe(7);
    expect(latest.isShoppingCartSaved).toBe(true);
    expect(latest.shoppingCart?.ShoppingCartItems?.[0].Quantity).toBe(2);
    // The owner's address belongs to the stored form and must not leak into the cart that is sent
    // on.
    expect(latest.shoppingCart).not.toHaveProperty('userEmail');
    expect(update).not.toHaveBeenCalled();
  });

  it('never shows another member’s cart, and clears it at the server for that store', async () => {
    storeValue(asyncStorageKeys.shoppingCart, {
      ...cartOf(9, line(1, 501, 2)),
      userEmail: 'eve@kovo.test',
    });
    // Stored so that the end of the test can show that a confirmed clearing removes the stamp
    // along with the cart.
    storeValue(asyncStorageKeys.shoppingFinishedStartTime, Date.now());
    // An open answer lets the test look at the state between the request and its confirmation.
    const answer = deferred<ShoppingCart | null>();
    update.mockReturnValue(answer.promise);
    renderCart();
    await settle();
    expect(latest.shoppingCart).toBeNull();
    expect(latest.storeId).toBeNull();
    // Store 9 can come from the stored cart alone, since the held store is null at this point.
    expect(update).toHaveBeenCalledWith({ Quantity: 0, ItemNumber: 1, StoreUnit: { StoreId: 9 } });
    // Until the server confirms, what is stored stays, so the next start can clear it again.
    expect(stored()).toBeDefined();
    await act(async () => answer.resolve(cartOf(9)));
    await settle();
    expect(stored()).toBeUndefined();
    expect(plainStoreControl.entries.has(asyncStorageKeys.shoppingFinishedStartTime)).toBe(false);
  });

  // The rejection is swallowed inside the provider, so the test sees no error, just storage left
  // as it was for another try.
  it('keeps what is stored when the clearing call fails', async () => {
    storeValue(asyncStorageKeys.shoppingCart, {
      ...cartOf(9, line(1, 501, 2)),
      userEmail: 'eve@kovo.test',
    });
    update.mockRejectedValue(new Error('offline'));
    renderCart();
    await settle();
    expect(stored()).toBeDefined();
    expect(latest.shoppingCart).toBeNull();
  });
});

describe('the expiry window', () => {
  // Backdates the stamp by the given time. Call it before rendering, because the provider reads
  // storage once when it mounts and checks the stamp right after.
  const restoreStartedAgo = (ms: number) => {
    storeValue(asyncStorageKeys.shoppingCart, {
      ...cartOf(7, line(1, 501, 2)),
      userEmail: 'ana@kovo.test',
    });
    storeValue(asyncStorageKeys.shoppingFinishedStartTime, Date.now() - ms);
  };

  it('survives a restart within the window and ends exactly at its end, then opens the dialog a second later', async () => {
    // Leaves ten seconds of the window.
    restoreStartedAgo(FAST_CHECKOUT_WINDOW_MS - 10_000);
    update.mockResolvedValue(cartOf(7));
    renderCart();
    await settle();
    expect(latest.shoppingCart?.ShoppingCartItems).toHaveLength(1);

    // Nine ticks pass and the age is still one second short of the window.
    await act(async () => jest.advanceTimersByTime(9_000));
    expect(update).not.toHaveBeenCalled();
    // The tenth tick makes the age equal to the window, which already counts as expired because
    // the provider compares with a strict less-than.
    await act(async () => jest.advanceTimersByTime(1_000));
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ Quantity: 0, ItemNumber: 1, StoreUnit: { StoreId: 7 } });
    expect(latest.shoppingCart).toBeNull();
    expect(latest.storeId).toBeNull();
    // The reset is done, but the dialog waits for its own one-second delay, which began at the
    // expiring tick.
    expect(latest.isExpiredModalOpen).toBe(false);
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(latest.isExpiredModalOpen).toBe(true);
    act(() => latest.onCloseExpiredModal());
    expect(latest.isExpiredModalOpen).toBe(false);
  });

  it('clears a cart whose window passed while the app was closed, without the dialog', async () => {
    // One millisecond over the window, so the first check after the restore resets at once and
    // sets no interval.
    restoreStartedAgo(FAST_CHECKOUT_WINDOW_MS + 1);
    update.mockResolvedValue(cartOf(7));
    renderCart();
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect(latest.shoppingCart).toBeNull();
    expect(plainStoreControl.entries.has(asyncStorageKeys.shoppingFinishedStartTime)).toBe(false);
    // Long enough for several ticks and the dialog delay, had either been started.
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(latest.isExpiredModalOpen).toBe(false);
  });

  it('runs one timer however often it is started, and a newer stamp moves the end', async () => {
    restoreStartedAgo(FAST_CHECKOUT_WINDOW_MS - 5_000);
    update.mockResolvedValue(cartOf(7));
    const goBack = jest.fn();
    renderCart();
    await settle();
    await act(async () => {
      // The provider has already started a timer by itself after restoring, so these are the
      // second and third starts. Each replaces the timer before it, and the one left calls goBack.
      await latest.startTimer({ goBack });
      await latest.startTimer({ goBack });
    });
    // Five seconds were left, so the end falls within these six; a leftover timer would send a
    // second update or call goBack twice.
    await act(async () => jest.advanceTimersByTime(6_000));
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('does not end a cart whose stamp was renewed', async () => {
    restoreStartedAgo(FAST_CHECKOUT_WINDOW_MS - 5_000);
    renderCart();
    await settle();
    await act(async () => {
      // The running interval still holds the old stamp, so the new one has to be stored first and
      // the timer then started again to read it.
      await latest.setExpirationStartTime();
      await latest.startTimer();
    });
    // Far beyond the five seconds the old stamp had left, yet well within the renewed window.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(update).not.toHaveBeenCalled();
    expect(latest.shoppingCart?.ShoppingCartItems).toHaveLength(1);
  });
});

describe('reset and storage', () => {
  it('keeps the cart until the server confirms the reset, then moves to the new store', async () => {
    renderCart();
    await settle();
    act(() => {
      // Both are needed: the reset takes its store from the held store id, not from the cart.
      latest.onSetStoreId(7);
      latest.onSetShoppingCart(cartOf(7, line(1, 501, 1)));
    });
    await settle();
    expect(JSON.parse(stored()!)).toMatchObject({
      userEmail: 'ana@kovo.test',
      StoreUnit: { StoreId: 7 },
    });
    // Saving a cart without finishing leaves the flag out altogether instead of writing false.
    expect(JSON.parse(stored()!)).not.toHaveProperty('isFinishedShopping');

    const answer = deferred<ShoppingCart | null>();
    update.mockReturnValue(answer.promise);
    act(() => latest.resetFastCheckout({ newStoreId: 8 }));
    await settle();
    // The request for store 7 is still open, so the held store must not have moved to 8 yet.
    expect(latest.storeId).toBe(7);
    expect(latest.shoppingCart).not.toBeNull();
    await act(async () => answer.resolve(cartOf(7)));
    await settle();
    expect(latest.storeId).toBe(8);
    expect(latest.shoppingCart).toBeNull();
    expect(stored()).toBeUndefined();
  });

  it('changes nothing when the reset is answered without a cart', async () => {
    renderCart();
    await settle();
    act(() => {
      latest.onSetStoreId(7);
      latest.onSetShoppingCart(cartOf(7, line(1, 501, 1)));
    });
    // A null answer does not reject, but the provider still takes it as no confirmation and keeps
    // everything.
    update.mockResolvedValue(null);
    act(() => latest.resetFastCheckout());
    await settle();
    expect(latest.storeId).toBe(7);
    expect(stored()).toBeDefined();
  });

  it('marks the stored cart finished and stamps the window at finishing', async () => {
    renderCart();
    await settle();
    act(() => {
      latest.onSetStoreId(7);
      latest.onSetShoppingCart(cartOf(7, line(1, 501, 1)));
    });
    await act(async () => latest.onSetShoppingCartIsSaved(true));
    await settle();
    expect(latest.isShoppingCartSaved).toBe(true);
    expect(JSON.parse(stored()!)).toMatchObject({ isFinishedShopping: true });
    // Equality is exact because the fake clock has not moved since the stamp was written.
    expect(
      JSON.parse(plainStoreControl.entries.get(asyncStorageKeys.shoppingFinishedStartTime)!),
    ).toBe(Date.now());
  });

  it('drops the held cart when another member signs in', async () => {
    const view = renderCart();
    await settle();
    act(() => {
      latest.onSetStoreId(7);
      latest.onSetShoppingCart(cartOf(7, line(1, 501, 1)));
    });
    mockAuth.user = { Email: 'eve@kovo.test' };
    // The new member's restore finds the cart stored under the first address and clears store 7 at
    // the server, so that call needs an answer.
    update.mockResolvedValue(cartOf(7));
    // The changed address changes the key of the inner component, so React mounts it anew with
    // empty state instead of updating the old one.
    view.rerender(
      <ShoppingCartContextProvider>
        <Probe />
      </ShoppingCartContextProvider>,
    );
    await settle();
    expect(latest.shoppingCart).toBeNull();
    expect(latest.storeId).toBeNull();
  });
});

describe('cart requests', () => {
  it('run one at a time, each built from the cart the previous answer left', async () => {
    renderCart();
    await settle();
    act(() => latest.onSetStoreId(7));
    const first = deferred<ShoppingCart>();
    // Records which cart each request was handed at the moment it began.
    const seen: (ShoppingCart | null)[] = [];
    let p1!: Promise<unknown>;
    let p2!: Promise<unknown>;
    act(() => {
      p1 = latest.runCartRequest(async (cart) => {
        seen.push(cart);
        const answer = await first.promise;
        // The cart is set inside the request, before its promise settles. Done after the await of
        // runCartRequest, it could come too late for the next request in the queue.
        latest.onSetShoppingCart(answer);
        return answer;
      });
      p2 = latest.runCartRequest(async (cart) => {
        seen.push(cart);
        return cart;
      });
    });
    await settle();
    // Just the first request has begun, with no cart yet; the second waits although it was queued
    // in the same act.
    expect(seen).toEqual([null]);
    await act(async () => {
      first.resolve(cartOf(7, line(1, 501, 1)));
      await p1;
      await p2;
    });
    expect(seen[1]?.ShoppingCartItems).toHaveLength(1);
  });

  it('go on after one fails', async () => {
    renderCart();
    await settle();
    await act(async () => {
      // The caller sees the rejection itself, while the queue carries on and runs the next
      // request.
      await expect(latest.runCartRequest(() => Promise.reject(new Error('x')))).rejects.toThrow(
        'x',
      );
      await expect(latest.runCartRequest(async () => 'next')).resolves.toBe('next');
    });
  });

  it('fails loudly outside the provider', () => {
    // React logs errors thrown while rendering, and this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'Component is outside of the <ShoppingCartContextProvider />',
    );
  });
});

describe('a scanned product', () => {
  let scan: ReturnType<typeof useProductScan>;
  function Scanner() {
    // Refreshed on each render, so the tests call the function from the latest one.
    scan = useProductScan();
    return null;
  }

  it('that takes its line past the limit is told and set back to the limit at the server', async () => {
    renderCart(<Scanner />);
    await settle();
    act(() => latest.onSetStoreId(7));
    // The server accepts one piece too many, and LastChangedItem tells which line the scan
    // changed, here number 1.
    insert.mockResolvedValue({
      ...cartOf(7, line(1, 501, MAX_ITEM_COUNT + 1)),
      LastChangedItem: 1,
    });
    update.mockResolvedValue(cartOf(7, line(1, 501, MAX_ITEM_COUNT)));
    let outcome: string | undefined;
    await act(async () => {
      outcome = await scan('8600000000011');
    });
    // The scan counts as skipped although the cart did change: the member gets one toast, and a
    // second request brings the line down to the limit.
    expect(outcome).toBe('skipped');
    expect(toastControl.shown).toHaveLength(1);
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({
        Quantity: MAX_ITEM_COUNT,
        ItemNumber: 1,
        StoreUnit: { StoreId: 7 },
      }),
    );
    expect(latest.shoppingCart?.ShoppingCartItems?.[0].Quantity).toBe(MAX_ITEM_COUNT);
  });

  it('two quick scans both reach the cart', async () => {
    renderCart(<Scanner />);
    await settle();
    act(() => latest.onSetStoreId(7));
    // Builds its answer from the cart in the request, as a server that trusts the sent cart would.
    // Were both scans built from the same empty cart, the second answer would hold 222 alone and
    // 111 would be lost.
    insert.mockImplementation(async (request: ShoppingCartArticleRequest) => {
      const held = request.ShoppingCart?.ShoppingCartItems ?? [];
      const next = line(held.length + 1, Number(request.ArticleBarcode), 1);
      return { ...cartOf(7, ...held, next), LastChangedItem: next.ItemNumber };
    });
    await act(async () => {
      await Promise.all([scan('111'), scan('222')]);
    });
    expect(
      latest.shoppingCart?.ShoppingCartItems?.map((entry) => entry.Article.ArticleCode),
    ).toEqual([111, 222]);
  });
});

describe('a line’s stepper', () => {
  // As the list draws it: from the cart as the last answer left it.
  function LineOfCart() {
    // Draws the first line and nothing for an empty cart, so the stepper gets each new quantity as
    // a prop.
    const item = useShoppingCartContext().shoppingCart?.ShoppingCartItems?.[0];
    return item ? <CheckoutListItem item={item} height={24} /> : null;
  }
  let scan: ReturnType<typeof useProductScan>;
  function Scanner() {
    scan = useProductScan();
    return null;
  }
  const renderLine = async (item: ShoppingCartItem) => {
    renderCart(
      <>
        <LineOfCart />
        <Scanner />
      </>,
    );
    await settle();
    // The store and cart are set through the context, which leaves update uncalled and its call
    // count at zero when a test begins to press.
    act(() => {
      latest.onSetStoreId(7);
      latest.onSetShoppingCart(cartOf(7, item));
    });
    await settle();
  };
  const press = (id: 'fc-line-plus' | 'fc-line-minus', times = 1) => {
    for (let i = 0; i < times; i += 1) {
      fireEvent.press(screen.getByTestId(id));
      // 200 ms is shorter than the stepper's 300 ms wait, so repeated presses fall into one burst
      // and each press restarts the wait.
      act(() => jest.advanceTimersByTime(200));
    }
  };

  it('sends one update with the final quantity 300 ms after the last press', async () => {
    update.mockImplementation(async (request) => cartOf(7, line(1, 501, request.Quantity)));
    await renderLine(line(1, 501, 2));
    // From 2, three presses lead to 5. The last one was already followed by 200 ms, so the 100 ms
    // below complete the wait.
    press('fc-line-plus', 3);
    expect(update).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ Quantity: 5, ItemNumber: 1, StoreUnit: { StoreId: 7 } }),
    );
    await waitFor(() => expect(screen.getByTestId('fc-line-quantity')).toHaveTextContent('5'));
  });

  it('sends nothing when the quantity comes back to the cart’s', async () => {
    // The quantity goes from 2 to 3 and back to 2, which equals the cart's, so even a full second
    // later there is nothing to send.
    await renderLine(line(1, 501, 2));
    press('fc-line-plus');
    press('fc-line-minus');
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(update).not.toHaveBeenCalled();
  });

  // Each row gives a title, a starting quantity and the button that has to be disabled there; as
  // const keeps the test ids as literal types, which press requires.
  it.each([
    ['at 1 "-" is disabled', 1, 'fc-line-minus'],
    ['at the limit "+" is disabled', MAX_ITEM_COUNT, 'fc-line-plus'],
  ] as const)('%s', async (_, quantity, id) => {
    await renderLine(line(1, 501, quantity));
    expect(screen.getByTestId(id)).toBeDisabled();
    // Presses on the disabled button must neither change the number shown nor start the wait for
    // an update.
    press(id, 2);
    expect(screen.getByTestId('fc-line-quantity')).toHaveTextContent(String(quantity));
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(update).not.toHaveBeenCalled();
  });

  it('keeps the member’s value and tells of a failed change', async () => {
    update.mockRejectedValue(new Error('offline'));
    await renderLine(line(1, 501, 2));
    press('fc-line-plus');
    await act(async () => jest.advanceTimersByTime(300));
    await settle();
    expect(toastControl.shown).toHaveLength(1);
    // The screen and the cart differ on purpose after a failure: the stepper shows the wanted 3,
    // while the cart keeps the 2 from the last good answer.
    expect(screen.getByTestId('fc-line-quantity')).toHaveTextContent('3');
    expect(latest.shoppingCart?.ShoppingCartItems?.[0].Quantity).toBe(2);
  });

  it('counts every press from the latest answer, also while a change or a scan is on its way', async () => {
    // Collects each sent quantity with its open answer, so the test can reply in its own order.
    const answers: { quantity: number; answer: ReturnType<typeof deferred<ShoppingCart>> }[] = [];
    update.mockImplementation((request) => {
      const answer = deferred<ShoppingCart>();
      answers.push({ quantity: request.Quantity, answer });
      return answer.promise;
    });
    insert.mockImplementation(async (request) => {
      // The scan adds one to the line it was sent: held 5 becomes 6, which shows that it was built
      // from the answer to the minus.
      const held = request.ShoppingCart!.ShoppingCartItems![0]!;
      return { ...cartOf(7, line(1, 501, held.Quantity + 1)), LastChangedItem: 1 };
    });
    await renderLine(line(1, 501, 6));
    press('fc-line-minus');
    // Together with the 200 ms inside press this completes the wait, and the update from 6 to 5
    // goes out.
    await act(async () => jest.advanceTimersByTime(100));
    expect(answers.map((a) => a.quantity)).toEqual([5]);

    // A scan of the same product and a "+" while the "-" is still unanswered.
    let scanned: Promise<unknown> = Promise.resolve();
    act(() => {
      scanned = scan('8600000000011');
    });
    press('fc-line-plus');
    // The stepper shows 5 plus 1; the scan is still queued behind the open update, so its piece is
    // not counted yet.
    expect(screen.getByTestId('fc-line-quantity')).toHaveTextContent('6');
    await act(async () => jest.advanceTimersByTime(300));

    // The answer of 5 frees the queue. The scan then makes it 6, and the waiting plus is applied
    // to that, giving 7 and not the 6 seen on screen when it was pressed.
    await act(async () => answers[0]!.answer.resolve(cartOf(7, line(1, 501, 5))));
    await act(async () => {
      await scanned;
    });
    await settle();
    // Two updates in all, 5 and 7; the step to 6 came from the scan, which goes through insert.
    expect(answers.map((a) => a.quantity)).toEqual([5, 7]);
    expect(screen.getByTestId('fc-line-quantity')).toHaveTextContent('7');
    await act(async () => answers[1]!.answer.resolve(cartOf(7, line(1, 501, 7))));
    await settle();
    expect(screen.getByTestId('fc-line-quantity')).toHaveTextContent('7');
    expect(latest.shoppingCart?.ShoppingCartItems?.[0]!.Quantity).toBe(7);
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('empties the cart when the only line is removed', async () => {
    // The server answers with an empty cart, not null, after the last line is gone.
    update.mockResolvedValue(cartOf(7));
    await renderLine(line(1, 501, 2));
    fireEvent.press(screen.getByTestId('fc-line-delete'));
    fireEvent.press(screen.getByTestId('fc-delete-confirm'));
    await settle();
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ Quantity: 0, ItemNumber: 1 }));
    // An empty cart is held as null, but unlike a reset this keeps the store, so scanning can go
    // on in store 7.
    expect(latest.shoppingCart).toBeNull();
    expect(latest.storeId).toBe(7);
  });
});

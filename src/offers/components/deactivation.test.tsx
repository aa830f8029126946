/*
 * Exercises deactivation through cards, the dialog of deactivated products and the carousel, with
 * the real providers talking to a sandbox server. Each test signs a member in, mounts an element
 * on a named screen, presses its way through the pop-up and then checks the reports to
 * onDeactivate, and often the requests that the server recorded. The query client is shared by all
 * tests, so it is cleared after each one, and the server is reset before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PromotionArticle } from '@/core/api/promotions';
import { AuthProvider, useAuthContext } from '@/core/auth/AuthProvider';
import { queryClient } from '@/core/query/queryClient';
import type { IconName } from '@/icons/Icon';
import { NetworkStatusProvider } from '@/network/NetworkStatusProvider';
import { secureStoreControl } from '@/platform/fakes/secureStore';
import { appSandbox } from '@/testing/sandbox';
import { twoScreenStack } from '@/testing/TwoScreenStack';

import {
  CanceledDirectedPromotionProvider,
  useCanceledDirectedPromotionContext,
} from '../CanceledDirectedPromotionProvider';
import { DeactivatedItemsModal } from './DeactivatedItemsModal';
import { HorizontalProductList } from './HorizontalProductList';
import { Product } from './Product';

// Every step waits on a real server: on a busy machine a step may take seconds, never a wrong turn.
configure({ asyncUtilTimeout: 8_000 });
// Longer than the 8 seconds a single wait may take, so that a test with several slow waits is not
// cut off by the test limit first.
jest.setTimeout(30_000);

const sandbox = appSandbox();
const ANA = 'ana@kovo.test';
// Ana's personalised products in her store; 20012 is deactivated in this period.
const PERIOD = '20261228';
/**
 * The defaults make a personalised product with type 2 and a text, so the promotion pill can show.
 * Overrides are spread last and win, which lets a test move a product to another period.
 */
const product = (ArticleId: number, fields: Partial<PromotionArticle> = {}): PromotionArticle => ({
  ArticleId,
  ArticleName: `Product ${ArticleId}`,
  ArticleImageUrl: '',
  RegularPrice: 200,
  DiscountPrice: 150,
  DiscountPercent: 25,
  DateFromForDiscountPrice: PERIOD,
  DateToForDiscountPrice: '20270110',
  MMPromoTypeId: 2,
  ItemText: 'Samo za tebe',
  ...fields,
});

/**
 * Holds back the children until a user is known, so the provider of deactivated products inside it
 * does not mount, and cannot start reading, before sign-in is restored.
 */
function WhenSignedIn({ children }: { children: ReactNode }) {
  return useAuthContext().user ? children : null;
}

/**
 * Only the article is required; showCard fills in a personalised card on the offers screen for
 * whatever is left out.
 */
interface CardCase {
  article: PromotionArticle;
  icon?: IconName;
  isDirectedPromotion?: boolean;
  onDeactivate?: jest.Mock;
  onProductClick?: jest.Mock;
  route?: string;
}

/** Ana signed in, and `element` on a screen of the signed-in tabs named `route`. */
async function mount(element: ReactNode, route = 'myOffers') {
  // Signing in has to come first, because the token read from the secure store below is used to
  // ask the server for the profile.
  await sandbox.signInAs(ANA);
  const answer = await sandbox.call('GET', '/A/api/AppUser/GetAuthenticatedAppUser', {
    token: secureStoreControl.entries.get('apiAccessToken'),
  });
  // The stored profile has to be in place before render, as AuthProvider is mounted with what the
  // store then holds.
  secureStoreControl.entries.set('profile', JSON.stringify(answer.json().Data));
  const { App } = twoScreenStack(() => element, route);
  render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <NetworkStatusProvider>
          <WhenSignedIn>
            <CanceledDirectedPromotionProvider>
              <App />
            </CanceledDirectedPromotionProvider>
          </WhenSignedIn>
        </NetworkStatusProvider>
      </AuthProvider>
    </QueryClientProvider>,
  );
}

/** One card on a screen of the signed-in tabs, against the sandbox. */
async function showCard({
  article,
  icon = 'SvgBasketMinus',
  isDirectedPromotion = true,
  onDeactivate,
  onProductClick,
  route = 'myOffers',
}: CardCase) {
  await mount(
    <Product
      {...article}
      icon={icon}
      isDirectedPromotion={isDirectedPromotion}
      onDeactivate={onDeactivate}
      onProductClick={onProductClick}
    />,
    route,
  );
  await screen.findByTestId(`product-${article.ArticleId}`);
  // The shared list has arrived once its first read is recorded and settled.
  await waitFor(async () => expect(await readsOfCanceled()).toBe(1));
  // One recorded request shows that the read has begun, and no running fetch shows that it has
  // ended. Tests can then count later reads from exactly 1.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

/**
 * Counts the reads recorded since the request log was last emptied, not since the card was
 * mounted.
 */
const readsOfCanceled = async () =>
  (await sandbox.requests()).filter((request) =>
    request.url.includes('/GetCanceledDirectedPromotionByUser'),
  ).length;

// Reset restores the server's data, so deactivations made by one test do not reach the next. The
// log is emptied after it, which makes the count of reads start at 0.
beforeEach(async () => {
  await sandbox.control('POST', 'reset');
  await sandbox.control('DELETE', 'requests');
});
// An answer left in the shared cache could spare the next test its first read, and showCard would
// then wait in vain for a count of 1.
afterEach(() => queryClient.clear());

/**
 * Waits with real pauses: the read behind a modal window lands outside act's batching. Each pause
 * is an act of its own, so what arrives during it is drawn as it would be on a phone.
 */
async function untilGone(testID: string) {
  // 160 pauses of 50 ms add up to 8 seconds, the same patience as the configured timeout. Presence
  // is checked before each pause, so an element already gone costs no wait.
  for (let attempt = 0; attempt < 160; attempt++) {
    if (!screen.queryByTestId(testID)) return;
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  throw new Error(`${testID} is still shown`);
}

const open = (id: number) => fireEvent.press(screen.getByTestId(`product-${id}`));

describe('deactivating from the pop-up', () => {
  it('"Ok" after a deactivation closes, reads the list again and reports once', async () => {
    const onDeactivate = jest.fn();
    await showCard({ article: product(20017), onDeactivate });
    open(20017);
    expect(screen.getByTestId('promotion-indicator')).toHaveTextContent('Samo za tebe');
    expect(screen.getByTestId('product-deactivation-note')).toHaveTextContent(
      'Možeš da deaktiviraš 3 proizvoda nedeljno.',
    );
    // The same test ID serves both steps: this press sends the deactivation, and the next one,
    // after the confirmation has appeared, closes the pop-up.
    fireEvent.press(screen.getByTestId('product-deactivation-button'));
    await screen.findByTestId('product-pop-up-confirmation');
    // The server has already agreed here, yet the report is held until the member closes the
    // confirmation.
    expect(onDeactivate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('product-deactivation-button'));
    expect(screen.queryByTestId('product-pop-up')).toBeNull();
    // One call with no arguments: the outer array lists the calls, the inner one the arguments of
    // that call.
    expect(onDeactivate.mock.calls).toEqual([[]]);
    // The first read came with mounting, the second with closing after the change. The dark layer
    // awaited next depends on that second answer.
    await waitFor(async () => expect(await readsOfCanceled()).toBe(2));
    await screen.findByTestId('product-deactivated-layer');
  });

  it('closing by the backdrop after a change reads the list again but reports nothing', async () => {
    const onDeactivate = jest.fn();
    await showCard({ article: product(20017), onDeactivate });
    open(20017);
    fireEvent.press(screen.getByTestId('product-deactivation-button'));
    await screen.findByTestId('product-pop-up-confirmation');
    // The backdrop closes the pop-up without passing through handleDeactivateProduct, so the list
    // is read again but the report is skipped.
    fireEvent.press(screen.getByTestId('product-pop-up-backdrop'));
    await waitFor(async () => expect(await readsOfCanceled()).toBe(2));
    expect(onDeactivate).not.toHaveBeenCalled();
  });

  // Both rows expect the same behaviour: the pop-up does not tell a server error from a refusal,
  // since one catch handles either.
  it.each([
    ['a failed call', 'Unexpected', 500],
    ["the server's refusal at its limit", 'MaxCanceledArticles', 400],
  ])(
    '%s keeps the product step, reads nothing and lets the member press again',
    async (_, code, status) => {
      const onDeactivate = jest.fn();
      await showCard({ article: product(20017), onDeactivate });
      // The prepared answer serves one call only, so the second press further down reaches the
      // sandbox's normal handling and succeeds.
      await sandbox.answerOnce('InsertAppUserCanceledDirectedPromotion', {
        Data: null,
        Error: { Global: { Code: code } },
        Message: 'Refused',
        HttpStatusCode: status,
      });
      const inserts = async () =>
        (await sandbox.requests()).filter((r) =>
          r.url.includes('/InsertAppUserCanceledDirectedPromotion'),
        ).length;
      open(20017);
      fireEvent.press(screen.getByTestId('product-deactivation-button'));
      // Waiting for the request to be recorded proves that the press went out; otherwise the
      // checks for no change could pass before anything had happened.
      await waitFor(async () => expect(await inserts()).toBe(1));
      // Time for the refusal to come back: nothing must follow from it.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.queryByTestId('product-pop-up-confirmation')).toBeNull();
      expect(screen.getByTestId('product-deactivation-button')).not.toBeDisabled();
      expect(screen.getByTestId('product-deactivation-note')).toHaveTextContent(
        'Možeš da deaktiviraš 3 proizvoda nedeljno.',
      );
      expect(await readsOfCanceled()).toBe(1);
      expect(onDeactivate).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('product-deactivation-button'));
      await screen.findByTestId('product-pop-up-confirmation');
      // The refused call and the repeated one are both recorded, hence 2.
      expect(await inserts()).toBe(2);
    },
  );

  // The same article is mounted twice, first with its own start date 20261228 and then with
  // 20270104. Only the first matches the stored deactivation, so the article number alone must not
  // darken a card.
  it('offers activation of a product deactivated in this period, not of another period', async () => {
    await showCard({ article: product(20012) });
    // The server has answered; the card may draw the answer a moment later.
    expect(await screen.findByTestId('product-deactivated-layer')).toBeTruthy();
    open(20012);
    expect(screen.getByTestId('product-deactivation-button')).toHaveTextContent('Aktiviraj');
    // Unmounting, clearing the cache and emptying the log let the second showCard count from 0
    // again; otherwise its wait for exactly one read could not be met.
    screen.unmount();
    queryClient.clear();
    await sandbox.control('DELETE', 'requests');

    await showCard({ article: product(20012, { DateFromForDiscountPrice: '20270104' }) });
    expect(screen.queryByTestId('product-deactivated-layer')).toBeNull();
  });
});

describe('what a card offers', () => {
  // The two rows lack the button for different reasons: one is a hook product, the other carries
  // an icon other than the basket on an otherwise personalised card.
  it.each<[string, Partial<CardCase>, PromotionArticle]>([
    ['a hook product', {}, product(20002, { IsHook: true, PositionInfo: 'Samo\nDanas' })],
    ['a card with the magnifier', { icon: 'SvgSearchLight' }, product(20017)],
  ])('%s shows neither button nor note', async (_, card, article) => {
    await showCard({ ...card, article });
    open(article.ArticleId);
    // Proves that the pop-up did open, so the missing button and note below are not merely the
    // result of a closed pop-up.
    expect(screen.getByTestId('product-pop-up')).toBeTruthy();
    expect(screen.queryByTestId('product-deactivation-button')).toBeNull();
    expect(screen.queryByTestId('product-deactivation-note')).toBeNull();
  });

  // The article has the same type and text as on the offers screen, which leaves the route name as
  // the only reason for the missing pill.
  it('names the promotion only on the offers screen', async () => {
    await showCard({ article: product(20017), route: 'campaign' });
    open(20017);
    expect(screen.queryByTestId('promotion-indicator')).toBeNull();
  });

  it('never darkens a card outside a personalised list, and a list tap replaces the pop-up', async () => {
    const onProductClick = jest.fn();
    // Article 20012 is deactivated in this very period, so the missing layer comes from
    // isDirectedPromotion being false and not from the data.
    await showCard({ article: product(20012), isDirectedPromotion: false, onProductClick });
    expect(screen.queryByTestId('product-deactivated-layer')).toBeNull();
    open(20012);
    expect(onProductClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('product-pop-up')).toBeNull();
  });
});

describe('the list of deactivated products', () => {
  it('reports a change made in it, then its closing after fewer remain', async () => {
    const token = await sandbox.signInAs(ANA);
    // A second deactivation beside 20012 is needed so that one product remains after 20022 is
    // activated and the dialog stays open. It is sent before mounting, so that the first read
    // already holds both.
    await sandbox.call('POST', '/A/api/AppUser/InsertAppUserCanceledDirectedPromotion', {
      token,
      body: { DirectedPromotionItems: [{ Article: { ArticleId: 20022 } }] },
    });
    const onDeactivate = jest.fn();
    // As its lists do, the dialog is created once the deactivated products have arrived.
    function Host() {
      const { canceledArticles } = useCanceledDirectedPromotionContext();
      return canceledArticles.length > 0 ? (
        <DeactivatedItemsModal isOpen handleClose={() => {}} onDeactivate={onDeactivate} />
      ) : null;
    }
    await mount(<Host />);
    await screen.findByTestId('product-20022');
    expect(screen.getByTestId('product-20012')).toBeTruthy();

    open(20022);
    fireEvent.press(screen.getByTestId('product-deactivation-button'));
    await screen.findByTestId('product-pop-up-confirmation');
    fireEvent.press(screen.getByTestId('product-deactivation-button'));
    // The card vanishes only after the list has been read again, so this also waits for that read
    // to be drawn.
    await untilGone('product-20022');
    // A change made inside the dialog is reported with true, unlike the same change made from a
    // card on the screen, which reports without an argument.
    expect(onDeactivate.mock.calls).toEqual([[true]]);

    fireEvent.press(screen.getByTestId('deactivated-items-close'));
    // Closing adds a second report, this time without an argument, because fewer products are
    // deactivated than when the dialog opened.
    expect(onDeactivate.mock.calls).toEqual([[true], []]);
  });
});

describe('the personalised carousel', () => {
  it('reports once when first shown without deactivated products', async () => {
    const onDeactivate = jest.fn();
    await mount(
      <HorizontalProductList
        products={[product(20007), product(20017)]}
        icon="SvgBasketMinus"
        isDirectedPromotionList
        onDeactivate={onDeactivate}
      />,
    );
    await screen.findByTestId('product-20007');
    // Ana's one deactivated product has arrived: the list button shows, nothing more is reported.
    // (Waiting for no fetch alone could pass before the read of her list had even started.)
    await screen.findByTestId('deactivated-list-button', {}, { timeout: 5000 });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The single report came while the list was still empty; the arrival of the deactivated
    // product must not add another.
    expect(onDeactivate.mock.calls).toEqual([[]]);
  });

  it('closes its dialog and reports once when the last product is activated again', async () => {
    const onDeactivate = jest.fn();
    await mount(
      <HorizontalProductList
        products={[product(20007), product(20012)]}
        icon="SvgBasketMinus"
        isDirectedPromotionList
        onDeactivate={onDeactivate}
      />,
    );
    fireEvent.press(await screen.findByTestId('deactivated-list-button', {}, { timeout: 5000 }));
    // Drops the report made when the carousel first showed, so that the final check sees only what
    // the activation causes.
    onDeactivate.mockClear();
    const dialog = screen.getByTestId('deactivated-items-modal');
    // Product 20012 is in the carousel and in the dialog at once, and a search of the whole screen
    // would fail on two matches, so it is limited to the dialog.
    fireEvent.press(within(dialog).getByTestId('product-20012'));
    fireEvent.press(screen.getByTestId('product-deactivation-button'));
    await screen.findByTestId('product-pop-up-confirmation');
    fireEvent.press(screen.getByTestId('product-deactivation-button'));
    // 20012 was the only deactivated product, so activating it empties the list and the dialog
    // closes without a press on its own close button.
    await untilGone('deactivated-items-modal');
    expect(screen.queryByTestId('deactivated-list-button')).toBeNull();
    // From the dialog's card, then from the emptied list.
    expect(onDeactivate.mock.calls).toEqual([[true], []]);
  });
});

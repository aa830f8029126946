/*
 * Drives the point-of-sale actions through the test client: scanning, changing a line, handing in
 * a finished cart and looking up store QR codes. The cart travels with the requests, so a test
 * sends the `Data` of one answer as the `ShoppingCart` of the next. `PersonalPromotions` is
 * emptied on the way, because a filled list is refused. Before each test the sandbox is reset and
 * Ana gets a new token.
 */
import { testSandbox } from './test-client';

const { call, control, tokenFor } = testSandbox();
let ana = '';

beforeEach(async () => {
  await control('POST', 'reset');
  ana = await tokenFor('ana@kovo.test');
});

/**
 * Returns the parsed body only, so refusals are checked by the `HttpStatusCode` inside it.
 */
const post = async (action: string, body: unknown) =>
  (await call('POST', `/C/api/POS/${action}`, { token: ana, body })).json();
/**
 * Without a second argument the scan starts from a cart that has no lines.
 */
const scan = (barcode: string, cart: unknown = { PersonalPromotions: [] }) =>
  post('InsertShoppingCartArticle', {
    Quantity: 1,
    ArticleBarcode: barcode,
    StoreUnit: { StoreId: 101 },
    ShoppingCart: cart,
  });
const MILK = '8600001400919'; // weekly promotion, 139.99
const YOGURT = '8600001401190'; // personalised for Ana, 89.99

describe('the point of sale', () => {
  it('prices scanned lines with regular, promotion and personal prices', async () => {
    const first = await scan(MILK);
    expect(first.Error).toBeNull();
    const second = await scan(YOGURT, { ...first.Data, PersonalPromotions: [] });
    const cart = second.Data;
    expect(cart.ShoppingCartItems).toHaveLength(2);
    expect(cart.LastChangedItem).toBe(2);
    const [milk, yogurt] = cart.ShoppingCartItems;
    expect(milk.Article).toMatchObject({ IsInAnyPromotion: true, RegularPrice: 139.99 });
    expect(milk.Article.DiscountPrice).toBeLessThan(139.99);
    expect(yogurt.Article).toMatchObject({ IsInUserPromotion: true });
    expect(cart.PersonalPromotions).toEqual([
      {
        ArticleCode: String(yogurt.Article.ArticleCode),
        DiscountPrice: yogurt.Article.DiscountPrice,
      },
    ]);
    // The regular amount ignores both discounts: 139.99 + 89.99 = 229.98.
    expect(cart.RegularAmount).toBeCloseTo(139.99 + 89.99, 2);
  });

  it('prices the cart the request carried, so a stale cart loses what it did not hold', async () => {
    const first = await scan(MILK);
    const stale = await scan(YOGURT); // sent without the milk line
    expect(stale.Data.ShoppingCartItems).toHaveLength(1);
    expect(first.Data.ShoppingCartItems).toHaveLength(1);
  });

  it('weighs scale labels, counts vouchers and refuses personal prices sent back', async () => {
    // The label splits into 22, article 20001, weight 01250 and check digit 5; 1250 grams become
    // the quantity 1.25.
    const bananas = await scan('2220001012505');
    expect(bananas.Data.ShoppingCartItems[0]).toMatchObject({
      Quantity: 1.25,
      Article: { IsMeasured: true, UnitOfMeasure: 'kg' },
    });
    const chocolate = await scan('8600001402524');
    expect(chocolate.Data.ShoppingCartItems[0].Article).toMatchObject({
      IsInUserCoupon: true,
      CountCouponByUserBloyArt: 2,
    });
    const refused = await scan(MILK, {
      PersonalPromotions: [{ ArticleCode: '1', DiscountPrice: 1 }],
    });
    expect(refused.HttpStatusCode).toBe(400);
    // Neither a scale label nor the barcode of an article.
    expect((await scan('123')).HttpStatusCode).toBe(404);
  });

  it('changes and removes lines, and empties the cart with line 1 at 0 and no lines', async () => {
    const one = await scan(MILK);
    const two = await scan(YOGURT, { ...one.Data, PersonalPromotions: [] });
    const changed = await post('UpdateShoppingCartArticle', {
      Quantity: 5,
      ItemNumber: 1,
      StoreUnit: { StoreId: 101 },
      ShoppingCart: { ...two.Data, PersonalPromotions: [] },
    });
    expect(changed.Data.ShoppingCartItems[0].Quantity).toBe(5);
    // Carts are kept per member and store, so two scans in store 101 leave one cart.
    expect(await (await control('GET', 'carts?email=ana@kovo.test')).json()).toHaveLength(1);
    const cleared = await post('UpdateShoppingCartArticle', {
      Quantity: 0,
      ItemNumber: 1,
      StoreUnit: { StoreId: 101 },
      ShoppingCart: { PersonalPromotions: [] },
    });
    expect(cleared.Data.ShoppingCartItems).toEqual([]);
    expect(await (await control('GET', 'carts?email=ana@kovo.test')).json()).toEqual([]);
  });

  it('takes a finished cart only with lines', async () => {
    const one = await scan(MILK);
    // Here the cart is the body itself, not wrapped in `ShoppingCart`.
    expect((await post('InsertShoppingCart', { ...one.Data, PersonalPromotions: [] })).Data).toBe(
      true,
    );
    expect(
      (await post('InsertShoppingCart', { PersonalPromotions: [], StoreUnit: { StoreId: 101 } }))
        .HttpStatusCode,
    ).toBe(400);
  });
});

describe('store QR codes', () => {
  // The codes go into the address as written. "MK%20BG%20102" is decoded once to a code with
  // spaces and is found; "MK%2520BG%2520102" still holds "%20" after one decoding and matches no
  // store, which gives null `Data` and not an error.
  it.each([
    ['kns101', { StoreId: 101, IsExistSeamlessCheckout: true }],
    ['MK%20BG%20102', { StoreId: 102, IsExistSeamlessCheckout: true }],
    ['ZZE103', { StoreId: 103, IsExistSeamlessCheckout: false }],
    ['MK%2520BG%2520102', null],
    ['UNKNOWN', null],
  ])('%s', async (code, expected) => {
    const answer = await (
      await call('GET', `/A/api/StoreUnit/GetStoreQRCodeDetails?parStoreQrCode=${code}`, {
        token: ana,
      })
    ).json();
    expect(answer.Data).toEqual(expected);
  });
});

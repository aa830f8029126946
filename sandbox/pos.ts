import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { listOf, recordOf } from './catalog';
import type { Article } from './catalog';
import type { Member, SandboxState } from './state';
import { DEFAULT_FIXTURES_DIR, normalizeEmail } from './state';

export type StoreQrCode = { Code: string; StoreId: number; IsExistSeamlessCheckout: boolean };

type FastCheckoutSeeds = {
  StoreQrCodes: StoreQrCode[];
  /** Per member e-mail: article id to the number of the member's vouchers for it. */
  ArticleVouchers: Record<string, Record<string, number>>;
};

export const fastCheckoutSeeds: FastCheckoutSeeds = JSON.parse(
  readFileSync(join(DEFAULT_FIXTURES_DIR, 'fastCheckout.json'), 'utf8'),
) as FastCheckoutSeeds;

/** Weighed goods carry a scale label: "22", the article id, the weight in grams, a check digit. */
const SCALE_LABEL = /^22(\d{5})(\d{5})\d$/;

export const round2 = (value: number) => Math.round(value * 100) / 100;

type Line = { ItemNumber: number; Quantity: number; Article: Record<string, unknown> };
export type Cart = Record<string, unknown> & {
  ShoppingCartItems: Line[];
  StoreUnit: { StoreId: number };
};

export const cartKey = (member: Member, storeId: number) =>
  `${normalizeEmail(member.appUser.Email)}|${storeId}`;

/** The article a scanned text names, and the quantity one scan adds. */
export function articleForBarcode(
  state: SandboxState,
  barcode: string,
): { article: Article; quantity: number; measured: boolean } | undefined {
  const articles = listOf<Article>(state.catalog.articles);
  const label = SCALE_LABEL.exec(barcode);
  if (label) {
    const article = articles.find((a) => a.ArticleId === Number(label[1]));
    const grams = Number(label[2]);
    if (!article || article.ArticleBarCode !== null || grams === 0) return undefined;
    return { article, quantity: grams / 1000, measured: true };
  }
  const article = articles.find((a) => a.ArticleBarCode === barcode);
  return article ? { article, quantity: 1, measured: false } : undefined;
}

function promotionPercent(state: SandboxState, kind: 'Weekly' | 'Directed', article: Article) {
  const items = listOf<{ ArticleId: number; DiscountPercent: number }>(
    recordOf(recordOf(state.catalog.promotions)[kind]).Items,
  );
  return items.find((item) => item.ArticleId === article.ArticleId)?.DiscountPercent;
}

/** The line's article as the till prices it for this member. */
function pricedArticle(state: SandboxState, member: Member, article: Article, measured: boolean) {
  const weekly = promotionPercent(state, 'Weekly', article);
  const personal = personalPrice(state, member, article);
  const regular = article.RegularPrice;
  const weeklyPrice = weekly === undefined ? regular : round2(regular * (1 - weekly / 100));
  const vouchers =
    fastCheckoutSeeds.ArticleVouchers[normalizeEmail(member.appUser.Email)]?.[
      String(article.ArticleId)
    ] ?? 0;
  return {
    ArticleCode: article.ArticleId,
    ArticleName: article.ArticleName,
    ArticleImageUrl: article.ArticleImageUrl,
    BloyPosImageUrl: null,
    IsInAnyPromotion: weekly !== undefined,
    IsInUserPromotion: personal !== undefined,
    IsInUserCoupon: vouchers > 0,
    CountCouponByUserBloyArt: vouchers,
    RegularPrice: regular,
    DiscountPrice: Math.min(weeklyPrice, personal ?? regular),
    IsMeasured: measured,
    UnitOfMeasure: measured ? (article.UnitOfMeasure ?? 'kg') : (article.UnitOfMeasure ?? 'kom'),
  };
}

function personalPrice(state: SandboxState, member: Member, article: Article) {
  if (state.dataOf(member).DirectedPromotionOptIn !== true) return undefined;
  const percent = promotionPercent(state, 'Directed', article);
  return percent === undefined ? undefined : round2(article.RegularPrice * (1 - percent / 100));
}

function articleById(state: SandboxState, id: unknown): Article | undefined {
  return listOf<Article>(state.catalog.articles).find((a) => a.ArticleId === Number(id));
}

/**
 * Prices the lines of a cart the app sent (only article codes and quantities are taken from
 * it) and returns the whole cart with amounts and the member's personal prices.
 */
export function priceCart(
  state: SandboxState,
  member: Member,
  storeId: number,
  lines: { ArticleCode: unknown; Quantity: number; measured: boolean }[],
  lastChanged: number,
  extra: Record<string, unknown> = {},
): Cart {
  const items: Line[] = [];
  for (const line of lines) {
    const article = articleById(state, line.ArticleCode);
    if (!article || !(line.Quantity > 0)) continue;
    items.push({
      ItemNumber: items.length + 1,
      Quantity: line.measured ? round2(line.Quantity * 1000) / 1000 : line.Quantity,
      Article: pricedArticle(state, member, article, line.measured),
    });
  }
  const sum = (price: 'RegularPrice' | 'DiscountPrice') =>
    round2(
      items.reduce((total, line) => total + (line.Article[price] as number) * line.Quantity, 0),
    );
  const personal = items.flatMap((line) => {
    const article = articleById(state, line.Article.ArticleCode);
    const price = article && personalPrice(state, member, article);
    return price === undefined
      ? []
      : [{ ArticleCode: String(article?.ArticleId), DiscountPrice: price }];
  });
  return {
    ...extra,
    ShoppingCartItems: items,
    StoreUnit: { StoreId: storeId },
    RegularAmount: sum('RegularPrice'),
    DiscountAmount: sum('DiscountPrice'),
    LastChangedItem: lastChanged,
    PersonalPromotions: personal,
  };
}

/** The lines of a sent cart as code, quantity and kind; entries that are not lines are dropped. */
export function sentLines(cart: Record<string, unknown>) {
  return listOf<Record<string, unknown>>(cart.ShoppingCartItems)
    .filter((line) => line && typeof line === 'object')
    .map((line) => {
      const article = recordOf(line.Article);
      return {
        ArticleCode: article.ArticleCode,
        Quantity: typeof line.Quantity === 'number' ? line.Quantity : 0,
        measured: article.IsMeasured === true,
        ItemNumber: line.ItemNumber,
      };
    });
}

/** A cart of `count` lines for tests of a full list: the catalogue's articles in turn. */
export function cartOfLines(state: SandboxState, member: Member, storeId: number, count: number) {
  const articles = listOf<Article>(state.catalog.articles);
  const cart = priceCart(
    state,
    member,
    storeId,
    articles.slice(0, Math.min(count, articles.length)).map((article) => ({
      ArticleCode: article.ArticleId,
      Quantity: 1,
      measured: article.ArticleBarCode === null,
    })),
    1,
  );
  // Past the catalogue's size the same articles come again as further lines.
  for (let i = cart.ShoppingCartItems.length; i < count; i += 1) {
    const copy = cart.ShoppingCartItems[i % articles.length];
    cart.ShoppingCartItems.push({ ...copy, ItemNumber: i + 1 });
  }
  return cart;
}

/** Test controls of the fast-checkout carts (plain JSON, under /__sandbox). */
export function posControls(state: SandboxState) {
  return async (app: FastifyInstance) => {
    // The member's carts per store, as the server holds them now.
    app.get('/carts', async (request, reply) => {
      const email = recordOf(request.query).email;
      if (typeof email !== 'string') return reply.code(400).send({ error: 'email is required' });
      const prefix = `${normalizeEmail(email)}|`;
      return [...state.carts].filter(([key]) => key.startsWith(prefix)).map(([, cart]) => cart);
    });

    // Builds a priced cart of `lines` lines for a member and store and keeps it as the
    // member's server cart; tests put it on the device to try a full list.
    app.post('/carts', async (request, reply) => {
      const { email, storeId, lines } = recordOf(request.body);
      const member =
        typeof email === 'string' ? state.members.get(normalizeEmail(email)) : undefined;
      if (!member || typeof storeId !== 'number' || typeof lines !== 'number' || lines < 1) {
        return reply
          .code(400)
          .send({ error: 'email (known), storeId and lines (1 or more) are required' });
      }
      const cart = cartOfLines(state, member, storeId, lines);
      state.carts.set(cartKey(member, storeId), cart);
      return cart;
    });

    app.get('/finished-carts', async () => state.finishedCarts);
  };
}

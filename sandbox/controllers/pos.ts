/*
 * Prices fast-checkout carts and stores the result per member and store. The two article actions
 * share readRequest, turn the sent cart into lines, change one line, and pass the lines to
 * priceCart with the changed line's position. The stored cart is replaced by what the request
 * carried plus that change, not merged with what was held before. Finishing a cart records it as
 * sent and leaves the stored carts alone.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { invalid, notFound, ok } from '../envelope';
import { articleForBarcode, cartKey, priceCart, sentLines } from '../pos';
import { findStore } from '../promotions';
import type { SandboxState } from '../state';
import { normalizeEmail } from '../state';
import { asObject } from '../validation';

/** More pieces than this on one line the till refuses; the app keeps lines at 99. */
const MAX_LINE_QUANTITY = 999;

/**
 * The point-of-sale controller of fast checkout. The app sends the cart it holds with every
 * change; the server prices that cart with the change applied and keeps the result as the
 * member's cart in that store, so an answer reflects exactly the cart the request carried.
 */
export const posController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  // Returns either `error`, an envelope ready to send, or the checked parts; callers must test for
  // the 'error' key first. The checks stop at the first failure, so one answer names one problem.
  const readRequest = (body: unknown) => {
    const request = asObject(body);
    if (!request)
      return { error: invalid([], 'InvalidBody', 'The request body must be a JSON object.') };
    const storeId = asObject(request.StoreUnit)?.StoreId;
    if (typeof storeId !== 'number') {
      return { error: invalid([{ Name: 'StoreUnit.StoreId', Code: 'Required' }]) };
    }
    if (!findStore(state, String(storeId))) return { error: notFound(`Store ${storeId}`) };
    const cart = asObject(request.ShoppingCart);
    if (!cart) return { error: invalid([{ Name: 'ShoppingCart', Code: 'Required' }]) };
    // The list must be present and empty; leaving it out is refused as well.
    if (!Array.isArray(cart.PersonalPromotions) || cart.PersonalPromotions.length > 0) {
      return { error: invalid([{ Name: 'ShoppingCart.PersonalPromotions', Code: 'Invalid' }]) };
    }
    return { request, storeId, cart };
  };

  app.post(
    '/InsertShoppingCartArticle',
    withMember(state, (member, httpRequest) => {
      const read = readRequest(httpRequest.body);
      if ('error' in read) return read.error;
      const { request, storeId, cart } = read;
      // An insert adds exactly one piece; other quantities go through the update action.
      if (request.Quantity !== 1) return invalid([{ Name: 'Quantity', Code: 'Invalid' }]);
      if (typeof request.ArticleBarcode !== 'string' || request.ArticleBarcode === '') {
        return invalid([{ Name: 'ArticleBarcode', Code: 'Required' }]);
      }
      const found = articleForBarcode(state, request.ArticleBarcode);
      if (!found) return notFound(`Article with barcode ${request.ArticleBarcode}`);

      const lines = sentLines(cart);
      // A repeated barcode of a piece article raises its existing line. A measured article gets a
      // line of its own each time, since its quantity comes from the barcode lookup.
      let changed = lines.findIndex(
        (line) => Number(line.ArticleCode) === found.article.ArticleId && !found.measured,
      );
      if (changed >= 0) {
        // The sum is capped, so a line already at 999 stays at 999 instead of being refused.
        lines[changed].Quantity = Math.min(lines[changed].Quantity + 1, MAX_LINE_QUANTITY);
      } else {
        // Numbering follows the line count: with two lines present, the new one becomes item 3.
        lines.push({
          ArticleCode: found.article.ArticleId,
          Quantity: found.quantity,
          measured: found.measured,
          ItemNumber: lines.length + 1,
        });
        changed = lines.length - 1;
      }
      // priceCart gets the position counted from 1, so index 0 is passed as 1.
      const priced = priceCart(state, member, storeId, lines, changed + 1);
      state.carts.set(cartKey(member, storeId), priced);
      return ok(priced);
    }),
  );

  app.post(
    '/UpdateShoppingCartArticle',
    withMember(state, (member, httpRequest) => {
      const read = readRequest(httpRequest.body);
      if ('error' in read) return read.error;
      const { request, storeId, cart } = read;
      const { Quantity, ItemNumber } = request;
      // Zero is allowed, as it is how a line is removed.
      if (typeof Quantity !== 'number' || Quantity < 0 || Quantity > MAX_LINE_QUANTITY) {
        return invalid([{ Name: 'Quantity', Code: 'Invalid' }]);
      }
      if (typeof ItemNumber !== 'number')
        return invalid([{ Name: 'ItemNumber', Code: 'Required' }]);

      // The app empties a cart by removing line 1 without sending any lines.
      if (!Array.isArray(cart.ShoppingCartItems)) {
        if (Quantity !== 0 || ItemNumber !== 1) {
          return invalid([{ Name: 'ShoppingCart.ShoppingCartItems', Code: 'Required' }]);
        }
        // An empty cart is still priced, so the client gets an answer of the usual shape, while
        // the stored cart is deleted.
        const emptied = priceCart(state, member, storeId, [], 0);
        state.carts.delete(cartKey(member, storeId));
        return ok(emptied);
      }
      const lines = sentLines(cart);
      const index = lines.findIndex((line) => line.ItemNumber === ItemNumber);
      if (index < 0) return notFound(`Cart line ${ItemNumber}`);
      // A measured line can be removed but not given another quantity.
      if (lines[index].measured && Quantity !== 0) {
        return invalid([{ Name: 'Quantity', Code: 'Invalid' }], 'MeasuredArticle');
      }
      lines[index].Quantity = Quantity;
      // A removed line has no position to report, so 0 is passed in its place.
      const priced = priceCart(state, member, storeId, lines, Quantity === 0 ? 0 : index + 1);
      // A cart left without lines is deleted rather than stored empty.
      if (priced.ShoppingCartItems.length === 0) state.carts.delete(cartKey(member, storeId));
      else state.carts.set(cartKey(member, storeId), priced);
      return ok(priced);
    }),
  );

  app.post(
    '/InsertShoppingCart',
    withMember(state, (member, httpRequest) => {
      const cart = asObject(httpRequest.body);
      const storeId = asObject(cart?.StoreUnit)?.StoreId;
      if (!cart || typeof storeId !== 'number') {
        return invalid([{ Name: 'StoreUnit.StoreId', Code: 'Required' }]);
      }
      if (!Array.isArray(cart.PersonalPromotions) || cart.PersonalPromotions.length > 0) {
        return invalid([{ Name: 'PersonalPromotions', Code: 'Invalid' }]);
      }
      // sentLines is used only to see that there are lines; the cart recorded below is the body
      // itself, without new pricing.
      if (sentLines(cart).length === 0)
        return invalid([{ Name: 'ShoppingCartItems', Code: 'Required' }]);
      state.finishedCarts.push({ email: normalizeEmail(member.appUser.Email), cart });
      return ok(true);
    }),
  );
};

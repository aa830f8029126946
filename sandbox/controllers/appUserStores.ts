/*
 * Reads, adds and removes a member's favourite stores. Both writes take the store's number from
 * the nested StoreUnit object, change the records, settle which one carries IsFavorite and only
 * then call followFavourite, so that call sees the final flags. Failed checks answer before any
 * flag is changed.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { listOf } from '../catalog';
import type { Store } from '../catalog';
import { invalid, notFound, ok } from '../envelope';
import type { SandboxState } from '../state';
import { favouritesOf, followFavourite } from '../stores';
import { asObject, collect } from '../validation';
import type { JsonObject } from '../validation';

function storeIdOf(body: JsonObject | null) {
  return asObject(body?.StoreUnit)?.StoreId;
}

/**
 * A boolean gives null, meaning no error; an absent field is 'Required', and a value such as the
 * text "true" is 'Invalid'.
 */
const flagField = (body: JsonObject, name: string) =>
  typeof body[name] === 'boolean'
    ? null
    : { Name: name, Code: body[name] === undefined ? 'Required' : 'Invalid' };

/** The AppUser actions of the member's favourite stores. */
export const appUserStoresController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  // The comparison is strict, so the text "12" does not match a store numbered 12.
  const storeExists = (id: unknown) =>
    listOf<Store>(state.catalog.stores).some((store) => store?.StoreID === id);

  app.get(
    '/GetAppUserFavouriteStores',
    withMember(state, (member) => ok(favouritesOf(state, member))),
  );

  // A pick in the followed-store dropdown (IsDelicatessenFavorite) makes the store the followed
  // one; a heart adds it beside the others, and follows it only when nothing is followed yet.
  app.post(
    '/InsertAppUserStoreUnit',
    withMember(state, (member, request) => {
      const body = asObject(request.body);
      if (!body) return invalid([], 'InvalidBody', 'The request body must be a JSON object.');
      const storeId = storeIdOf(body);
      const fields = collect(
        typeof storeId === 'number' ? null : { Name: 'StoreUnit.StoreId', Code: 'Invalid' },
        flagField(body, 'IsFavorite'),
        flagField(body, 'IsDelicatessenFavorite'),
      );
      if (fields.length > 0) return invalid(fields);
      if (!storeExists(storeId)) return notFound(`Store ${String(storeId)}`);

      const favourites = favouritesOf(state, member);
      // Inserting a store that is already a favourite reuses its record, so repeated calls add no
      // duplicate.
      let record = favourites.find((entry) => entry.StoreID === storeId);
      if (!record) {
        record = { StoreID: storeId as number, IsFavorite: false, IsDelicatessenFavorite: false };
        favourites.push(record);
      }
      const follows = favourites.some((entry) => entry.IsFavorite);
      // With store A followed, sending B with only IsFavorite true leaves A followed; with both
      // flags true the loop clears A and sets B. When IsFavorite is false, no flag changes.
      if ((body.IsDelicatessenFavorite === true || !follows) && body.IsFavorite === true) {
        for (const entry of favourites) entry.IsFavorite = entry === record;
      }
      followFavourite(state, member);
      return ok(null);
    }),
  );

  app.post(
    '/DeleteAppUserStoreUnit',
    withMember(state, (member, request) => {
      const storeId = storeIdOf(asObject(request.body));
      if (typeof storeId !== 'number') {
        return invalid([{ Name: 'StoreUnit.StoreId', Code: 'Invalid' }]);
      }
      const data = state.dataOf(member);
      const favourites = favouritesOf(state, member);
      const removed = favourites.find((entry) => entry.StoreID === storeId);
      if (!removed) return notFound(`Favourite store ${storeId}`);
      // Builds a new list and stores it on the member's data, so the code below must use
      // data.FavouriteStores; `favourites` still holds the removed record.
      data.FavouriteStores = favourites.filter((entry) => entry !== removed);
      // Losing the followed store moves the following to the next favourite, when there is one.
      if (removed.IsFavorite && data.FavouriteStores.length > 0) {
        data.FavouriteStores[0].IsFavorite = true;
      }
      followFavourite(state, member);
      return ok(null);
    }),
  );
};

import { asList, asRecord, nestedList, readData, writeData } from './envelopeData';
import { handleErrorResponse } from './handleErrorResponse';
import { instance, MalformedResponseError } from './instance';
import { instanceApiPath as appUserPath } from './paths/appUser';
import { instanceApiPath as settingsPath } from './paths/directedPromotionSettings';
import type { PromotionArticle, PromotionSet } from './promotions';
import { actionPath } from './query';
import type { ResponseEnvelope } from './types';

/** The server's rules for personalised offers. */
export interface DirectedPromotionSettings {
  /** The most personalised products one member may deactivate per promotion period. */
  MaxArticleCanceledPerSet?: number | null;
}

/** The body of a deactivation of one personalised product. */
export interface CanceledDirectedPromotionRequest {
  DirectedPromotionItems: { Article: { ArticleId: number } }[];
}

/** Joins the member to personalised offers. */
export const insertAppUserDirectedPromotion = () =>
  writeData(actionPath(appUserPath, 'InsertAppUserDirectedPromotion'));

/**
 * The member's deactivated personalised products; no value when the server sends no list. An
 * empty list fails the read: the server always sends the period's set, even without products.
 */
export async function getCanceledDirectedPromotionByUser(
  storeId: number,
): Promise<PromotionArticle[] | null> {
  const sets = asList<PromotionSet>(
    await readData(
      actionPath(appUserPath, 'GetCanceledDirectedPromotionByUser', [['parStoreId', storeId]]),
    ),
  );
  if (sets === null) return null;
  const set = asRecord<PromotionSet>(sets[0]);
  if (!set) throw new MalformedResponseError('The server sent no deactivated-products set');
  return nestedList<PromotionArticle>(set.Articles) ?? null;
}

/** Deactivates one personalised product. */
export const insertAppUserCanceledDirectedPromotion = (articleId: number) => {
  const body: CanceledDirectedPromotionRequest = {
    DirectedPromotionItems: [{ Article: { ArticleId: articleId } }],
  };
  return writeData(actionPath(appUserPath, 'InsertAppUserCanceledDirectedPromotion'), body);
};

/** Reactivates one personalised product. */
export async function deleteAppUserCanceledDirectedPromotion(articleId: number): Promise<void> {
  const { data } = await instance.delete<ResponseEnvelope<unknown>>(
    actionPath(appUserPath, 'DeleteAppUserCanceledDirectedPromotion', [
      ['parArticleId', articleId],
    ]),
  );
  handleErrorResponse(data);
}

export async function getDirectedPromotionSettings(): Promise<DirectedPromotionSettings | null> {
  return asRecord(await readData(actionPath(settingsPath, 'GetDirectedPromotionSettings')));
}

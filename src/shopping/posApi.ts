import { handleErrorResponse } from '@/core/api/handleErrorResponse';
import { instance } from '@/core/api/instance';
import { instanceApiPath as posPath } from '@/core/api/paths/pos';
import { instanceApiPath as storeUnitPath } from '@/core/api/paths/storeUnit';
import type { ResponseEnvelope } from '@/core/api/types';

export interface ShoppingCartArticle {
  ArticleCode: number | string;
  ArticleName?: string;
  ArticleImageUrl?: string | null;
  BloyPosImageUrl?: string | null;
  IsInAnyPromotion?: boolean;
  IsInUserPromotion?: boolean;
  IsInUserCoupon?: boolean;
  DiscountPrice?: number;
  RegularPrice?: number;
  IsMeasured?: boolean;
  UnitOfMeasure?: string | null;
  CountCouponByUserBloyArt?: number;
  [field: string]: unknown;
}

export interface ShoppingCartItem {
  ItemNumber: number;
  Quantity: number;
  Article: ShoppingCartArticle;
  [field: string]: unknown;
}

export interface PersonalPromotion {
  ArticleCode: string;
  DiscountPrice: number;
}

/** The cart as the till prices it. Fields the app does not know go back to the server as held. */
export interface ShoppingCart {
  ShoppingCartItems?: ShoppingCartItem[];
  StoreUnit?: { StoreId: number; [field: string]: unknown };
  RegularAmount?: number;
  DiscountAmount?: number;
  LastChangedItem?: number;
  PersonalPromotions?: PersonalPromotion[];
  [field: string]: unknown;
}

export interface ShoppingCartArticleRequest {
  Quantity: number;
  ArticleBarcode?: string;
  ItemNumber?: number;
  StoreUnit: { StoreId: number };
  ShoppingCart?: ShoppingCart | null;
}

export interface StoreQRCodeDetails {
  StoreId: number | string;
  IsExistSeamlessCheckout: boolean;
}

// The member's personal prices travel from the server only: every request carries none.
const withoutPersonalPrices = (cart: ShoppingCart | null | undefined): ShoppingCart => ({
  ...(cart ?? {}),
  PersonalPromotions: [],
});

async function post<T>(action: string, body: unknown): Promise<T | null> {
  const { data } = await instance.post<ResponseEnvelope<T>>(`${posPath}/${action}`, body);
  handleErrorResponse(data);
  return data.Data ?? null;
}

const articleCall = (action: string) => (request: ShoppingCartArticleRequest) =>
  post<ShoppingCart>(action, {
    ...request,
    ShoppingCart: withoutPersonalPrices(request.ShoppingCart),
  });

export const insertShoppingCartArticle = articleCall('InsertShoppingCartArticle');
export const updateShoppingCartArticle = articleCall('UpdateShoppingCartArticle');

/** Hands the finished cart to the till; callers use only success or failure. */
export const insertShoppingCart = (cart: ShoppingCart) =>
  post<unknown>('InsertShoppingCart', withoutPersonalPrices(cart));

/**
 * The store of a QR code. The client's parameter map encodes the code, once: a code encoded
 * beforehand as well would reach the server with its "%" encoded again.
 */
export async function getStoreQRCodeDetails(code: string): Promise<StoreQRCodeDetails | null> {
  const { data } = await instance.get<ResponseEnvelope<StoreQRCodeDetails>>(
    `${storeUnitPath}/GetStoreQRCodeDetails`,
    { params: { parStoreQrCode: code } },
  );
  handleErrorResponse(data);
  return data.Data ?? null;
}

export const lineCount = (cart: ShoppingCart | null | undefined) =>
  cart?.ShoppingCartItems?.length ?? 0;

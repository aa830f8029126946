import { registerMemberScopedData } from '@/core/auth/memberScope';
import { asyncStorageKeys } from '@/core/config/constants';
import { readKey, removeKey, saveKey } from '@/core/storage/localStorage';

import { asList, readData, writeData } from './envelopeData';
import { instanceApiPath as appUserPath } from './paths/appUser';
import { instanceApiPath as brandLoyaltyPath } from './paths/brandLoyalty';
import { actionPath } from './query';

/** One active voucher of the member. */
export interface UserCoupon {
  /** Shown as a CODE128 barcode at the till. */
  CouponCode: string;
  BrandLoyaltyId: number;
  PrizeId: number;
  BrandPrizeTypeId: number;
  /** "deep_link_show_as_popup": a picture voucher opened in the voucher viewer. */
  BrandPrizeActionType?: string | null;
  BrandPrizeTypeActionUrl?: string | null;
  Title?: string | null;
  Description?: string | null;
  TitleImageUrl?: string | null;
  ImageUrl?: string | null;
  CouponImageUrl?: string | null;
  ChoiceImageUrl?: string | null;
  CouponFrameTitle?: string | null;
  CouponFrameSubtitle?: string | null;
  CouponFrameColor?: string | null;
  FillColor?: string | null;
  CouponValidTo?: string | null;
  DiscountText?: string | null;
  RegularPrice?: number | null;
  DiscountPrice?: number | null;
  UnitOfMeasure?: string | null;
  ArtBarcode?: string | null;
  IsAvailableForCancellation?: boolean;
  [field: string]: unknown;
}

export interface PrizeChoiceRequest {
  BrandPrize: { BrandLoyalty: { Id: number }; PrizeId: number };
}

export interface CancelCouponRequest {
  BrandPrize: { PrizeId: number; BrandLoyalty: { Id: number } };
  CouponCode: string;
}

// The stored copy holds codes that the till redeems, so it belongs to one member only. Each
// change of member moves the generation on: a read still under way for the previous member
// must not write its list afterwards.
let memberGeneration = 0;

registerMemberScopedData(() => {
  memberGeneration += 1;
  return removeKey(asyncStorageKeys.userCoupons);
});

/** The member's vouchers; the list is also stored for the voucher read while offline. */
export async function getCouponByUser(): Promise<UserCoupon[] | null> {
  const generation = memberGeneration;
  const coupons = asList<UserCoupon>(await readData(actionPath(appUserPath, 'GetCouponByUser')));
  if (generation !== memberGeneration) return coupons;
  await saveKey(asyncStorageKeys.userCoupons, coupons);
  // The member may have changed while the copy was written; the cleaner's removal may have
  // run before this write landed.
  if (generation !== memberGeneration) await removeKey(asyncStorageKeys.userCoupons);
  return coupons;
}

/** The list stored by the last voucher read; no value when none is stored or it is unreadable. */
export async function readStoredCoupons(): Promise<UserCoupon[] | null> {
  const stored = await readKey<unknown>(asyncStorageKeys.userCoupons);
  return Array.isArray(stored) ? (stored as UserCoupon[]) : null;
}

/** Turns a prize into a voucher of the member. */
export async function insertAppUserPrizeChoosed(request: PrizeChoiceRequest): Promise<void> {
  await writeData(actionPath(brandLoyaltyPath, 'InsertAppUserPrizeChoosed'), request);
}

/** Deactivates a voucher; its stickers or points go back to the member. */
export async function cancelCouponByUser(request: CancelCouponRequest): Promise<void> {
  await writeData(actionPath(appUserPath, 'CancelCouponByUser'), request);
}

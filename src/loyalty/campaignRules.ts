import type { BrandLoyalty, BrandPrize, BrandPrizeCounter } from '@/core/api/brandLoyalty';
import type { UserCoupon } from '@/core/api/vouchers';
import { DEFAULT_TEXT_COLOR, RED_500, WHITE } from '@/ui';

/** "#" and the server's six hex digits, or the fallback when the server sent none. */
export function serverColour(digits: unknown, fallback: string): string {
  return typeof digits === 'string' && /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits}` : fallback;
}

function luminance(hex: string): number {
  const full = hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;
  const channel = (offset: number) => {
    const value = parseInt(full.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** Dark text on a light ground, white on a dark one. */
export function contrastingText(background: string): string {
  return luminance(background) > 0.18 ? DEFAULT_TEXT_COLOR : WHITE;
}

/**
 * A card's colours. A campaign without a text colour gets one that reads on its ground: white
 * on the white fallback ground would hide the title.
 */
export function cardColours(campaign: Pick<BrandLoyalty, 'FillColor' | 'FontColor'>) {
  const background = serverColour(campaign.FillColor, '#FFF');
  const text = serverColour(campaign.FontColor, '') || contrastingText(background);
  return { background, text };
}

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What the campaign page works out from its reads, at every drawing. */
export function campaignPageValues({
  item,
  detail,
  prizes,
  coupons,
  campaignId,
}: {
  item: BrandLoyalty | undefined;
  detail: BrandLoyalty | null | undefined;
  prizes: BrandPrize[] | null | undefined;
  coupons: UserCoupon[] | null | undefined;
  campaignId: number;
}) {
  const balance = Math.max(0, Math.floor(count(item?.UserWallet?.NonRedeemedStickers)));
  const pageColour = serverColour(item?.FillColor, '') || serverColour(detail?.FillColor, RED_500);
  const headerTint = serverColour(detail?.FontColor, WHITE);
  const perCoupon = count(detail?.StickersPerFrame) > 0 ? count(detail?.StickersPerFrame) : 1;
  const heldVoucher = (coupons ?? []).find((coupon) => coupon?.BrandLoyaltyId === campaignId);
  const prizeList = (prizes ?? []).filter((prize): prize is BrandPrize => !!prize);
  return {
    balance,
    pageColour,
    headerTint,
    perCoupon,
    fullCoupons: Math.floor(balance / perCoupon),
    startedCoupons: Math.ceil(balance / perCoupon),
    heldVoucher,
    oneCouponState: item?.MaxUserCoupons === 1 && heldVoucher !== undefined,
    noPrizesLeft:
      item?.PrizesCounters === true &&
      prizeList.reduce((sum, prize) => sum + count(prize.BrandPrizeCounter?.Remaining), 0) === 0,
    prizeList,
  };
}

export type CounterText =
  { kind: 'server'; text: string } | { kind: 'available'; remaining: number } | { kind: 'none' };

/** Which stock line a prize card shows. */
export function counterText(counter: BrandPrizeCounter | null | undefined): CounterText {
  const warning = count(counter?.RemainingCouponsWarning);
  const remaining = count(counter?.Remaining);
  if (remaining !== 0 && warning > remaining) {
    return { kind: 'server', text: String(counter?.RemainingCouponsText ?? '') };
  }
  if (remaining !== 0) return { kind: 'available', remaining };
  return { kind: 'none' };
}

/** Whether a prize is drawn under the half-white veil. */
export function isVeiled(
  prize: BrandPrize,
  {
    prizesCounters,
    oneCouponState,
    balance,
  }: {
    prizesCounters: boolean;
    oneCouponState: boolean;
    balance: number;
  },
): boolean {
  if (prize.ButtonEnabled) return false;
  if (!prizesCounters) return false;
  return (
    count(prize.BrandPrizeCounter?.Remaining) === 0 ||
    oneCouponState ||
    balance >= count(prize.Points)
  );
}

/** Low stock, by the counts read before the activation. */
export function isLowStock(
  prizesCounters: boolean | undefined,
  prizes: BrandPrize[],
  prizeId: number,
): boolean {
  if (!prizesCounters) return false;
  const counter = prizes.find((prize) => prize.PrizeId === prizeId)?.BrandPrizeCounter;
  if (!counter) return false;
  return count(counter.Remaining) <= count(counter.RemainingCouponsWarning);
}

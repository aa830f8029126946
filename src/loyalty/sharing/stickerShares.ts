import { asRecord, readData, writeData } from '@/core/api/envelopeData';
import { instanceApiPath as brandLoyaltyPath } from '@/core/api/paths/brandLoyalty';
import { actionPath } from '@/core/api/query';
import { EnvironmentConfig } from '@/core/config/environment';
import { share } from '@/platform/share';

/** How the stickers are given. */
export const WalletShareType = { barcode: 1, link: 2 } as const;

/** The body of one share; the server reads the fields in this order. */
export interface ShareStickersRequest {
  WalletShareType: { Id: number };
  AppRecipientUser?: { PersonalBarcode: string };
  BrandLoyalty: { Id: number };
  Points: number;
}

export interface ShareCodeResult {
  ShareCode: string;
}

/** Amounts to give, keyed by the campaign's id in decimal; 0 or missing gives nothing. */
export type ShareStickersForm = Record<string, number | undefined>;

/** What the link needs of a campaign. */
export interface SharedCampaign {
  Id: number;
  ShareStickerTitle?: string | null;
}

/** One share created on the server; a link share carries the link that lets another member take it. */
export interface CreatedShare {
  campaignId: number;
  link?: string;
}

/**
 * A form's walk that did not end in a completed send. The shares created before it stay on the
 * server and hold the member's stickers, so their links travel with the failure for the screen
 * to show again.
 */
export class StickerShareError extends Error {
  constructor(
    readonly created: CreatedShare[],
    /** The campaign whose request failed; none when every share was created. */
    readonly failedCampaignId: number | null,
    readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'StickerShareError';
  }
}

// Share codes come in from links opened on the phone: only the server's own alphabet is taken,
// so nothing a link carries can reach the request beyond a plain code.
const SHARE_CODE = /^[A-Za-z0-9]{1,64}$/;

export function isShareCode(code: string): boolean {
  return SHARE_CODE.test(code);
}

/** The entries worth a request, in ascending campaign order. */
function amountsOf(form: ShareStickersForm): { campaignId: number; points: number }[] {
  return Object.entries(form)
    .filter(([key, points]) => /^\d+$/.test(key) && typeof points === 'number' && points > 0)
    .map(([key, points]) => ({ campaignId: Number(key), points: points as number }))
    .sort((a, b) => a.campaignId - b.campaignId);
}

export async function shareBrandLoyaltyStickers(
  request: ShareStickersRequest,
): Promise<ShareCodeResult | null> {
  const data = await writeData(actionPath(brandLoyaltyPath, 'ShareBrandLoyaltyStickers'), request);
  return asRecord<ShareCodeResult>(data);
}

/** The link another member opens to take the stickers of one share. */
export function shareLink(
  campaignId: number,
  shareCode: string,
  campaigns: readonly SharedCampaign[],
): string {
  const title = campaigns.find((campaign) => campaign.Id === campaignId)?.ShareStickerTitle;
  const titleSegment =
    typeof title === 'string' && title !== '' ? encodeURIComponent(title) : 'kovo';
  return `${EnvironmentConfig.linking.prefix}/loyalty/share-coupons/${campaignId}/${shareCode}/${titleSegment}`;
}

/**
 * Creates one link share per campaign, one request at a time, then offers the links through the
 * share sheet. Completes only when the member sent them; `onShared` runs just before.
 */
export async function shareBrandLoyaltyStickersWithLink(
  form: ShareStickersForm,
  campaigns: readonly SharedCampaign[],
  onShared: () => void,
): Promise<void> {
  const created: CreatedShare[] = [];
  for (const { campaignId, points } of amountsOf(form)) {
    try {
      const result = await shareBrandLoyaltyStickers({
        WalletShareType: { Id: WalletShareType.link },
        BrandLoyalty: { Id: campaignId },
        Points: points,
      });
      if (!result || typeof result.ShareCode !== 'string' || result.ShareCode === '') {
        throw new Error('The server sent no share code');
      }
      created.push({ campaignId, link: shareLink(campaignId, result.ShareCode, campaigns) });
    } catch (error) {
      throw new StickerShareError(created, campaignId, error);
    }
  }
  try {
    await share.open(shareMessage(created));
  } catch (error) {
    throw new StickerShareError(created, null, error);
  }
  onShared();
}

/** The links of one form, one a line, in the order they were created. */
export function shareMessage(created: readonly CreatedShare[]): string {
  return created.map((share) => share.link).join('\n');
}

/** Gives the form's stickers straight to the member with the scanned barcode. */
export async function shareBrandLoyaltyStickersWithBarcode(
  form: ShareStickersForm,
  PersonalBarcode: string,
): Promise<void> {
  const created: CreatedShare[] = [];
  for (const { campaignId, points } of amountsOf(form)) {
    try {
      await shareBrandLoyaltyStickers({
        WalletShareType: { Id: WalletShareType.barcode },
        AppRecipientUser: { PersonalBarcode },
        BrandLoyalty: { Id: campaignId },
        Points: points,
      });
    } catch (error) {
      throw new StickerShareError(created, campaignId, error);
    }
    created.push({ campaignId });
  }
}

/** Takes in the stickers of a shared code. A code outside the server's alphabet is refused here. */
export async function importBrandLoyaltyStickers(shareCode: string): Promise<unknown> {
  if (!isShareCode(shareCode)) throw new Error('Not a share code');
  return readData(
    actionPath(brandLoyaltyPath, 'ImportSharedBrandLoyaltyStickers', [['parShareCode', shareCode]]),
  );
}

import type { ScreenName } from '@/core/content/screenName';
import type { Banner, BannerItem, ContentType, SpentBand, UserPrize } from '@/core/content/types';

import { asList, firstOf, readData, recordsOf } from './envelopeData';
import { MalformedResponseError } from './instance';
import { instanceApiPath as appUserPath } from './paths/appUser';
import { instanceApiPath as bannerPath } from './paths/banner';
import { instanceApiPath as contentTypePath } from './paths/contentType';
import { actionPath } from './query';

/** The screen's banners; no value when the server sends none. */
export async function getBannerByScreen(
  screenName: ScreenName,
  modelOwnerId?: number | string,
): Promise<Banner[] | null> {
  const list = asList(
    await readData(
      actionPath(bannerPath, 'GetBannerByScreen', [
        ['parScreenName', screenName],
        ['parModelOwnerId', modelOwnerId ?? ''],
      ]),
    ),
  );
  // The banner views walk the items; an item list that is not one shows nothing.
  return (
    list &&
    recordsOf<Banner>(list).map((banner) => ({
      ...banner,
      BannerContent: recordsOf<BannerItem>(banner.BannerContent),
    }))
  );
}

/** The screen's content sections in the server's order; an empty list when it sends none. */
export async function getContentTypeByScreen(screenName: ScreenName): Promise<ContentType[]> {
  const data = await readData(
    actionPath(contentTypePath, 'GetContentTypeByScreen', [['parScreenName', screenName]]),
  );
  return recordsOf<ContentType>(asList(data));
}

/** The member's spend band, or no value when the member has none. */
export async function getAvailSpentBandByUser(): Promise<SpentBand | null> {
  const data = await readData(actionPath(appUserPath, 'GetAvailSpentBandByUser'));
  if (data === undefined || data === null) {
    throw new MalformedResponseError('The server sent no spend-band list');
  }
  const band = firstOf<SpentBand>(data);
  return (
    band && {
      ...band,
      UserPrize: recordsOf<UserPrize>(band.UserPrize),
      BrandPrize: recordsOf(band.BrandPrize),
    }
  );
}

/** Where a screen places a banner. */
export type BannerPosition = 'Header' | 'Body' | 'Footer' | 'Body as Animation overlay' | 'Icon';

/** The banner kinds the app draws apart; any other `BannerTypeId` is a swiping carousel. */
export const BannerTypeId = {
  animationOverlay: 3,
  leafletGrid: 4,
  smallIcon: 6,
  rotator: 7,
  sticky: 8,
} as const;

/** Opens the item's address in the in-app browser; any other type uses the system's opener. */
export const EMBEDDED_LINK_ACTION = 'external_link_as_embedded_file';

/** One image of a banner. */
export interface BannerItem {
  /** Order within the banner, counted from 1. */
  ItemOrderNumber: number;
  ItemImageUrl: string;
  /** "overflow", "fit" or anything else (cropped to fill). */
  ItemImageResize?: string;
  ItemText?: string;
  ItemActionUrl?: string | null;
  ItemActionType?: string | null;
  /** "YYYYMMDD": the days on which the countdown shows. */
  ItemTimerStartDate?: string | null;
  ItemTimerEndDate?: string | null;
  /** "HHMMSS": the countdown's window within the day. */
  ItemTimerStartTime?: string | null;
  ItemTimerEndTime?: string | null;
  ItemTimerOverlayImageUrl?: string | null;
  [field: string]: unknown;
}

/** One banner slot of a screen. */
export interface Banner {
  Position: BannerPosition | string;
  BannerTypeId: number;
  BannerTypeName: string;
  OrderNumber: number;
  Code?: string | null;
  BannerContent: BannerItem[];
  [field: string]: unknown;
}

/** One content section of a screen, in the server's order. */
export interface ContentType {
  ContentTypeName: string;
  /** 1: laid out vertically; any other value horizontally. */
  ContentOrientationId: number;
  [field: string]: unknown;
}

/** A prize the member has reached in the spend band. */
export interface UserPrize {
  PrizeId: number;
  ButtonDisplayed: boolean;
  ButtonEnabled: boolean;
  BrandPrizeTypeActionUrl?: string | null;
  /** Six hexadecimal digits without "#". */
  CouponFrameColor?: string | null;
  TitleImageUrl?: string | null;
  CouponFrameTitle?: string | null;
  DiscountText?: string | null;
  CouponTitle?: string | null;
  CouponValidTo?: string | null;
  [field: string]: unknown;
}

/** The member's progress towards the spend band's prize. */
export interface SpentBand {
  SpentBandTitle?: string;
  SpentBandInstruction?: string;
  SpentBandInstructionImgUrl?: string;
  RemainingCouponsText?: string;
  BrandLoyaltyId: number;
  UserPrize: UserPrize[];
  BrandPrize: { UserPoints?: number; PrizePoints?: number }[];
  [field: string]: unknown;
}

import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TokenStore } from './auth';
import type { CatalogSeeds, MemberData } from './catalog';
import type { Fault } from './faults';
import { isPasswordHash } from './password';
import { asObject } from './validation';

export type AppUser = {
  Id: number;
  Email: string;
  Name: string;
  NameVocative: string;
  Surname: string;
  MobilePhoneNumber: string;
  DateOfBirth: string;
  Gender: 'F' | 'M' | 'O' | '';
  StoreId: number | null;
  PersonalBarcode: string;
  IsEmailVerified: boolean;
  IsAcceptEmailNotification: boolean;
  IsAcceptPushNotification: boolean;
  IsAcceptDirectedPromotion: boolean;
  IsAcceptEInvoice: boolean | null;
  IsSeamlessCheckoutAvailable: boolean;
  IsValidFirebaseToken: boolean;
  AppLanguage: { Id: number };
};

export type MemberSeed = { passwordHash: string; appUser: AppUser };

export type Member = MemberSeed & { failedLogins: number; deactivated?: boolean };

/** A mail the real server would send; kept for tests and demos instead. */
export type OutboxMail = {
  to: string;
  kind: 'passwordReset' | 'emailVerification';
  subject: string;
  link: string;
  time: string;
};

/** An account of the stand-in identity provider, as its tokens name it. */
export type ExternalIdentity = {
  provider: 1 | 2;
  subject: string;
  email: string;
  name: string;
  surname: string;
};

export const DEVICE_FIELDS = [
  'DeviceUuid',
  'DeviceOs',
  'DeviceOsVersion',
  'DeviceBrand',
  'DeviceModel',
  'Version',
  'BuildNumber',
] as const;

export type DeviceInfoRecord = Record<(typeof DEVICE_FIELDS)[number], string>;

export type LoginRecord = { email: string; device: DeviceInfoRecord; time: string };

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: string;
};

/** Keeps a long bench run from growing the process without bound. */
const MAX_RECORDED_REQUESTS = 5000;

export const DEFAULT_FIXTURES_DIR = join(__dirname, 'fixtures');

export const normalizeEmail = (email: string) => email.trim().toLowerCase();

/** Fails loudly at start-up: a broken fixture would otherwise surface as puzzling test failures. */
export function loadMemberSeeds(fixturesDir = DEFAULT_FIXTURES_DIR): MemberSeed[] {
  const file = join(fixturesDir, 'members.json');
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(parsed)) throw new Error(`${file}: expected a list of members`);
  const seen = new Set<string>();
  return parsed.map((entry, index) => {
    const seed = asObject(entry);
    const appUser = asObject(seed?.appUser);
    const where = `${file}, member ${index + 1}`;
    if (typeof seed?.passwordHash !== 'string' || !isPasswordHash(seed.passwordHash)) {
      throw new Error(`${where}: passwordHash must come from sandbox/hash-password.ts`);
    }
    if (typeof appUser?.Email !== 'string') throw new Error(`${where}: appUser.Email missing`);
    const key = normalizeEmail(appUser.Email);
    if (seen.has(key)) throw new Error(`${where}: duplicate e-mail ${appUser.Email}`);
    seen.add(key);
    return { passwordHash: seed.passwordHash, appUser: appUser as AppUser };
  });
}

const emptyMemberData = (): MemberData => ({
  DirectedPromotionOptIn: false,
  Wallet: {},
  Coupons: [],
  CanceledDirectedPromotions: [],
  FirebaseToken: null,
});

export const DEFAULT_APP_SETTINGS = {
  AppInfo: { Id: 1 },
  RatingInitialReminder: '7 days',
  RatingInitialReminderFrequency: '1 day',
  InitialReminderAmount: 2,
  RatingHostStoreReminder: '10 days',
  RatingReccuringReminder: '6 months',
};

/** A questionnaire's course for one member: offered, or finished, postponed or refused. */
export type QuestionnaireStatus = 'Finished' | 'Postponed' | 'Refused';

/** A push message sent to a device, and how it reaches the app there. */
export interface PushDelivery {
  message: unknown;
  via: 'foreground' | 'opened' | 'background';
}

/** One engagement write as the server kept it. */
export interface EngagementRecord {
  email: string;
  action: string;
  body: unknown;
  time: string;
}

export class SandboxState {
  readonly members = new Map<string, Member>();
  readonly tokens = new TokenStore();
  loginRecords: LoginRecord[] = [];
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  appVersionValid = true;
  outbox: OutboxMail[] = [];
  /** The app settings the server answers with (the rating schedule among them). */
  appSettings: Record<string, unknown> = { ...DEFAULT_APP_SETTINGS };
  /** Each member's questionnaires: what the server offers and what the member did with each. */
  questionnaireStatus = new Map<string, Map<number, QuestionnaireStatus>>();
  /** Push messages waiting for the device that holds each push token. */
  pushInbox = new Map<string, PushDelivery[]>();
  /** The ratings, questionnaire answers and other engagement writes received, oldest first. */
  engagement: EngagementRecord[] = [];
  /** Unspent reset codes and the member each belongs to. */
  resetCodes = new Map<string, string>();
  /** Tokens the stand-in identity provider issued; "Insert" accepts no other. */
  externalTokens = new Map<string, ExternalIdentity>();
  /** Which member each provider account signs in. */
  externalLinks = new Map<string, string>();
  /** Accounts created per device, for the registration limit. */
  registrationsByDevice = new Map<string, number>();
  private nextMemberId = 20000;
  /** Codes of the verification links sent, each naming the member it verifies. */
  readonly verificationCodes = new Map<string, string>();
  supportTickets: { email: string; ticket: Record<string, unknown> }[] = [];
  /** Each member's fast-checkout cart per store (key "email|storeId"), as last priced. */
  readonly carts = new Map<string, Record<string, unknown>>();
  /** Carts handed over for the till, newest last. */
  finishedCarts: { email: string; cart: Record<string, unknown> }[] = [];
  /** The working copy of the seeded data; prize choices and cancellations change it. */
  catalog!: CatalogSeeds;
  private readonly memberData = new Map<string, MemberData>();
  private issuedCoupons = 0;
  /** Sticker shares by link, by share code, until the first member who opens the link takes them. */
  readonly stickerShares = new Map<
    string,
    { giver: string; campaignId: number; points: number; redeemedBy?: string }
  >();
  private issuedShares = 0;

  constructor(
    private readonly seeds: MemberSeed[],
    private readonly catalogSeeds: CatalogSeeds,
  ) {
    this.reset();
  }

  reset(): void {
    this.members.clear();
    for (const seed of this.seeds) {
      this.members.set(normalizeEmail(seed.appUser.Email), {
        ...structuredClone(seed),
        failedLogins: 0,
      });
    }
    this.catalog = structuredClone(this.catalogSeeds);
    this.memberData.clear();
    for (const [email, data] of Object.entries(this.catalog.memberData)) {
      this.memberData.set(normalizeEmail(email), { ...emptyMemberData(), ...data });
    }
    this.issuedCoupons = 0;
    this.stickerShares.clear();
    this.issuedShares = 0;
    this.tokens.clear();
    this.loginRecords = [];
    this.requests = [];
    this.faults = [];
    this.appVersionValid = true;
    this.outbox = [];
    this.pushInbox.clear();
    this.appSettings = { ...DEFAULT_APP_SETTINGS };
    this.questionnaireStatus.clear();
    this.engagement = [];
    this.resetCodes.clear();
    this.externalTokens.clear();
    this.externalLinks.clear();
    this.registrationsByDevice.clear();
    this.nextMemberId = 20000;
    this.verificationCodes.clear();
    this.supportTickets = [];
    this.carts.clear();
    this.finishedCarts = [];
  }

  /** Adds a member created through the API; a reset drops it again. */
  addMember(passwordHash: string, fields: Partial<AppUser> & { Email: string }): Member {
    this.nextMemberId += 1;
    const member: Member = {
      passwordHash,
      failedLogins: 0,
      appUser: {
        Id: this.nextMemberId,
        Name: '',
        NameVocative: '',
        Surname: '',
        MobilePhoneNumber: '',
        DateOfBirth: '',
        Gender: '',
        StoreId: null,
        PersonalBarcode: `29${String(this.nextMemberId).padStart(11, '0')}`,
        IsEmailVerified: false,
        IsAcceptEmailNotification: false,
        IsAcceptPushNotification: false,
        IsAcceptDirectedPromotion: false,
        IsAcceptEInvoice: null,
        IsSeamlessCheckoutAvailable: false,
        IsValidFirebaseToken: false,
        AppLanguage: { Id: 1 },
        ...fields,
      },
    };
    this.members.set(normalizeEmail(fields.Email), member);
    return member;
  }

  sendMail(mail: Omit<OutboxMail, 'time'>): void {
    this.outbox.push({ ...mail, time: new Date().toISOString() });
  }

  /**
   * Sends the mail whose link verifies `email`; the link leads to this server's own page, as a
   * real mail's link would lead to the real server's.
   */
  sendVerificationMail(email: string, origin: string, subject: string): void {
    const code = randomBytes(16).toString('hex');
    this.verificationCodes.set(code, normalizeEmail(email));
    this.sendMail({
      to: email,
      kind: 'emailVerification',
      subject,
      link: `${origin}/__sandbox/verify-email/${code}`,
    });
  }

  member(email: string): Member | undefined {
    return this.members.get(normalizeEmail(email));
  }

  issueToken(member: Member): string {
    return this.tokens.issue(normalizeEmail(member.appUser.Email));
  }

  memberForToken(token: string | null): Member | undefined {
    const email = this.tokens.emailFor(token);
    return email === undefined ? undefined : this.members.get(email);
  }

  /** What the member holds; a member without seeded data starts with nothing. */
  dataOf(member: Member): MemberData {
    const key = normalizeEmail(member.appUser.Email);
    let data = this.memberData.get(key);
    if (!data) {
      data = emptyMemberData();
      this.memberData.set(key, data);
    }
    return data;
  }

  /** A voucher code no seeded voucher uses: 13 digits, "99" and a running number. */
  /** Share codes are upper-case letters and digits, as the server's are. */
  newShareCode(): string {
    this.issuedShares += 1;
    return `SH${(0x5a000 + this.issuedShares).toString(36).toUpperCase()}K`;
  }

  newCouponCode(): string {
    this.issuedCoupons += 1;
    return `99${String(5_000_000_000 + this.issuedCoupons).padStart(11, '0')}`;
  }

  record(entry: RecordedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_RECORDED_REQUESTS) this.requests.shift();
  }
}

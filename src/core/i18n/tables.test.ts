/*
 * Pins the Serbian and English text tables to one list of keys, then checks that the translator
 * answers from them. The first group reads the tables directly: keys and their order, selected
 * wordings, line breaks and placeholders. The second goes through the shared translator, which
 * must load English first and is set back to Serbian after each test. Adding, removing or moving a
 * text therefore means changing both tables, the list here and, where they are affected, the
 * counts.
 */
import { en } from './en';
import type { DeepStringRecord } from './rs';
import { rs } from './rs';
import { resources, supportedLocales, translator } from './translator';

// Every key the screens may ask for, in table order: the texts at the top, then the groups.
const TOP_LEVEL_TEXTS = [
  'hello',
  'myOffers',
  'offers',
  'home',
  'myCard',
  'savings',
  'coupons',
  'email_not_received',
  'send',
  'sendLink',
  'sendAgain',
  'confirm',
  'decline',
  'forgotPassword',
  'forgotPassword_description_one',
  'forgotPassword_description_two',
  'login',
  'login_forgotPassword',
  'logout',
  'registration',
  'registration_failed',
  'resetPassword',
  'resetPassword_success',
  'allCoupons',
  'couponCode',
  'couponInformation',
  'shareCoupons',
  'voucherWallet',
  'favoriteStore',
  'stores',
  'leaflet',
  'additionalPoints',
  'profile',
  'faq',
  'no_results',
  'no_store_found',
  'there_are_no_active_vouchers',
  'auth_enterFirstName',
  'auth_enterLastName',
  'auth_enterEmail',
  'auth_enterDOB',
  'auth_enterPassword',
  'auth_required',
  'auth_required_email',
  'auth_invalid_formatEmail',
  'auth_confirmPassword',
  'auth_match_passwordConfirmation',
  'auth_format_email',
  'auth_format_date',
  'auth_format_password',
  'auth_format_userContact',
  'auth_registerNewAccount',
  'profile_gender',
  'profile_gender_female',
  'profile_gender_male',
  'profile_gender_other',
  'my_profile',
  'my_vouchers',
  'unique',
  'length_max',
  'login_failed',
  'login_noAccount',
  'create_acc',
  'login_error',
  'wrong_credentials',
  'or',
  'to',
  'back',
  'welcome',
  'welcome_male',
  'welcome_female',
  'copy',
  'copy_code',
  'yourCodeDescription',
  'password',
  'password_new',
  'password_repeat',
  'password_token_used',
  'your_unique_code',
  'auth_phoneNumber',
  'auth_format_phoneNumber',
  'auth_dialing_code',
  'auth_format_countryCode',
  'terms_and_conditions_agreement_one',
  'terms_and_conditions_agreement_two',
  'terms_and_conditions_agreement_three',
  'personalized_offers_agreement',
  'promo_email_agreement',
  'promo_messages_agreement',
  'terms_and_conditions_invalid',
  'auth_account_already_exists',
  'with_google',
  'with_facebook',
  'your_personalized_offers',
  'product_deactivation_amount',
  'available_from',
  'only_for_you',
  'my_weekly_offers',
  'for_all_users',
  'all_offers',
  'store_offers',
  'view_all',
  'weekly_offers',
  'all_offers_in_stores',
  'scan_code',
  'scan_code_success',
  'scan_code_failed',
  'scanner_text',
  'i_agree',
  'free',
  'see_coupon',
  'search_promotions',
  'see_all_offers',
  'store_leaflets',
  'scan_barcode',
  'gift_to_redeem',
  'choose_from_selection',
  'free_of_charge',
  'campaign_lasting',
  'more_details',
  'total_stickers_per_brand',
  'total_points_per_brand',
  'share_stickers',
  'share_stickers_only',
  'stickers_to_coupon',
  'collect',
  'to_receive_reward',
  'choose_you_reward',
  'activate_benefit',
  'stickers',
  'sticker_genitive_case',
  'single_point',
  'multiple_points',
  'open_voucher',
  'activate',
  'not_available_content',
  'part_of_coupon_populated',
  'populate_up_to',
  'of_coupon',
  'single_reward_text',
  'more_info',
  'frequent_questions',
  'enable_camera_in_phone_settings',
  'share_coupons_description',
  'send_with_link',
  'scan_personal_barcode',
  'close',
  'win_vouchers',
  'no_sticker_to_share',
  'tokens_received',
  'tokens_not_recieved',
  'error',
  'points_plural_acc',
  'available_coupons',
  'profile_add_name',
  'edit_profile',
  'push_notifications_agreement',
  'push_notifications_warning',
  'email_notifications_warning',
  'personal_notifications_warning',
  'delete_account_warning',
  'save',
  'auth_format_country_code_profile',
  'auth_countryCode',
  'profile_terms_and_conditions',
  'profile_frequently_asked_questions',
  'more_legal_info',
  'privacy_policy',
  'terms_of_use',
  'contact_support',
  'personalized_offers_for_you_part_1',
  'personalized_offers_for_you_part_2',
  'personalized_offers_look_offer',
  'personalized_offers_modal_title',
  'personalized_offers_modal_description',
  'new_personalized_offers_just_for_you',
  'new_personalized_offers',
  'message_support',
  'delete_account',
  'mobile_notifications_warning',
  'auth_format_phone_full',
  'network_lost',
  'network_available',
  'oops',
  'network_lost_modal_description',
  'deactivate',
  'list',
  'deactivated_products_title',
  'deactivated_products_description',
  'product_deactivation_limit_reached',
  'deactivated_product_paragraph_one',
  'deactivated_product_paragraph_two_p1',
  'deactivated_product_paragraph_two_p2',
  'deactivated_product_title',
  'activated_product_title',
  'activated_product_description',
  'tokens_recieved',
  'global_error_message',
  'global_success_message',
  'ongoing_coupons',
  'global_confirm_message',
  'openNow',
  'openSunday',
  'open24Hrs',
  'reset',
  'highest_discount',
  'lowest_price',
  'highest_price',
  'name_a_to_z',
  'back_to_profile',
  'my_savings',
  'your_total_savings',
  'bill',
  'saving',
  'savings_last_3_months',
  'savings_compared',
  'are_you_sure_activate_voucher',
  'voucher_activated',
  'voucher_deactivated',
  'deactivate_voucher',
  'are_you_sure_deactivate_voucher',
  'additional_points_subtitle',
  'filters',
  'apply',
  'choose_favourite_store_first_part',
  'choose_favourite_stores_second_part',
  'choose_favourite_store_third_part',
  'choose_favourite_stores_forth_part',
  'find_out_more',
  'favorite_store_to_follow',
  'find_store',
  'click_on',
  'follow_offers',
  'parking',
  'search_stores',
  'add_to_favorites',
  'remove_from_favorites',
  'yes_remove',
  'no_keep',
  'are_you_sure_to_remove_store',
  'favorite_store_is_chosen',
  'follow_offers_in_favorite_store',
  'working_hours',
  'stores_details',
  'favorite_store',
  'sort',
  'sort_by',
  'savings_description',
  'month_01',
  'month_02',
  'month_03',
  'month_04',
  'month_05',
  'month_06',
  'month_07',
  'month_08',
  'month_09',
  'month_10',
  'month_11',
  'month_12',
  'total_bills',
  'spending_by_bill',
  'spent',
  'this_months_saving',
  'bills_this_month',
  'savings_for',
  'savings_chart_disclaimer',
  'onboard_default_1',
  'onboard_default_2',
  'onboard_default_3',
  'onboard_default_4',
  'onboard_default_5',
  'onboard_default_6',
  'onboard_default_7',
  'onboard_default_8',
  'onboard_default_description_1',
  'onboard_default_description_2',
  'onboard_default_description_3',
  'onboard_default_description_4',
  'onboard_default_description_5',
  'onboard_default_description_6',
  'onboard_default_description_7',
  'onboard_default_description_8',
  'previous',
  'next',
  'verify_email',
  'active_vouchers',
  'view_all_vouchers',
  'view_less_vouchers',
  'click_on_voucher',
  'no_favorite_store',
  'no_article_found',
  'savings_chart_data',
  'savings_disclaimer',
  'your_favourite_store_actions',
  'onboard_action_item',
  'share_points',
  'stickers_shared_barcode',
  'points_shared_barcode',
  'stickers_shared_link',
  'points_shared_link',
  'share_links_kept',
  'share_failed',
  'app_update',
  'side_nav_store_offers',
  'social_auth_no_connection',
  'with_apple',
  'copy_code_success',
  'name_max_length',
  'surname_max_length',
  'app_version',
  'rateUs_initial',
  'rateUs_storeRate',
  'rateUs_thankYou',
  'rateUs_support_one',
  'rateUs_support_two',
  'rateUs_rateApp',
  'rateUs_rate',
  'rateUs_send',
  'rateUs_thank_good',
  'rateUs_thank_bad',
  'rateUs_choose',
  'rateUs_later',
  'see_on_the_map',
  'closest_stores',
  'location',
  'unable_to_open_settings',
  'title',
  'description',
  'contact_support_description',
  'contact_support_validation',
  'question_sent_successfully',
  'location_permission_denied',
  'fast_checkout',
  'active',
  'product_list',
  'checkout',
  'total',
  'scan',
  'delete',
  'quantity',
  'finish_checkout',
  'brand_loyalty_subtitle',
  'verify_email_resend',
  'verify',
  'email_baner_description',
  'email_not_verified',
  'email_verification_modal_title',
  'email_verification_modal_description',
  'my_code_activation_1',
  'my_code_activation_2',
  'fc_onboarding_title',
  'fc_onboarding_description',
  'fc_delete_item_modal_description',
  'yes_delete',
  'my_code_finish_fc',
  'close_fc',
  'thank_you',
  'fast_checkout_expired_title',
  'fast_checkout_expired_description',
  'unit_of_measure',
  'system_settings_error',
  'oops_went_wrong',
  'check_network',
  'try_again',
  'network_issues',
  'from_healthy_offer',
  'accept',
  'voucher',
  'learn_more',
];

/**
 * Full dotted paths of the texts inside groups, 89 in all. The part before the first dot names the
 * group, and a path may go deeper, as "fc.error.store_qr" does. The sequence must follow the
 * tables, because it is compared position by position.
 */
const GROUPED_TEXTS = [
  'register.email.unique',
  'register.email.inactive',
  'register.global.max',
  'register.name.length.max',
  'register.surname.length.max',
  'tpa.fail',
  'tpa.missing_credentials',
  'global.login.max',
  'password_reset.resetcode.unique',
  'fc.scan_code.scan_qr',
  'fc.scan_code.scan_product',
  'fc.scan_code.scan_qr_description',
  'fc.scan_code.scan_product_description',
  'fc.intro_title',
  'fc.intro_description',
  'fc.intro_description_2',
  'fc.intro_bullet_1',
  'fc.intro_bullet_2',
  'fc.intro_bullet_3',
  'fc.intro_bullet_4',
  'fc.intro_button',
  'fc.intro_button_go_to_list',
  'fc.list.delete_all',
  'fc.list.list_empty_title',
  'fc.list.list_empty_description',
  'fc.list.maximum',
  'fc.list.disclaimer',
  'fc.modal.finish_title',
  'fc.modal.finish_description_1',
  'fc.modal.finish_description_2',
  'fc.modal.finish_description_3',
  'fc.modal.leave_title',
  'fc.modal.leave_description',
  'fc.modal.voucher_title',
  'fc.modal.voucher_description',
  'fc.error.store_qr',
  'fc.error.product_barcode_insert',
  'fc.error.finish_shopping',
  'fc.error.item_delete',
  'fc.error.item_update',
  'fc.error.no_seamless_checkout',
  'fc.error.item_max',
  'fc.promo_badge',
  'fc.voucher_badge',
  'fc.user_promo_badge',
  'fc.continue',
  'fc.stores_indicator',
  'rank_list.points',
  'rank_list.ranking',
  'rank_list.my_code',
  'rank_list.view_list',
  'rank_list.rank_list',
  'rank_list.title',
  'digital_receipt.description',
  'digital_receipt.name',
  'digital_receipt.name_plural',
  'digital_receipt.my_receipts',
  'digital_receipt.checkbox',
  'digital_receipt.checkbox_remove',
  'digital_receipt.modal_description',
  'digital_receipt.accept_title',
  'digital_receipt.accept_description',
  'digital_receipt.empty',
  'digital_receipt.empty_accept_invoice',
  'digital_receipt.view',
  'digital_receipt.alternate_modal_title',
  'digital_receipt.alternate_modal_subtitle',
  'digital_receipt.alternate_modal_description',
  'digital_receipt.fail',
  'digital_receipt.fail_2',
  'award_counter.claim_award',
  'award_counter.no_rewards_left',
  'award_counter.error',
  'award_counter.available',
  'award_counter.not_available',
  'award_counter.counter_activation_warning',
  'spent_band.currency',
  'spent_band.current_spending',
  'spent_band.title',
  'spent_band.activation_fail',
  'all_coupons.title',
  'modal.opt_out_title',
  'modal.opt_out_subtitle',
  'deactivation_products.one',
  'deactivation_products.few',
  'deactivation_products.many',
  'deactivated_products_count.one',
  'deactivated_products_count.few',
  'deactivated_products_count.many',
];

/**
 * Texts at the top come before the groups, so a table that lists a group among its plain texts
 * fails the order check even if it holds the right keys.
 */
const ALL_KEYS = [...TOP_LEVEL_TEXTS, ...GROUPED_TEXTS];

/** Dotted key and text of every leaf, in the order the table lists them. */
function leaves(table: DeepStringRecord, prefix = ''): [string, unknown][] {
  // Groups are walked recursively with their name added to the prefix: { tpa: { fail: 'x' } }
  // calls itself with "tpa." and gives ["tpa.fail", "x"]. The extra brackets around a pair are
  // needed because flatMap removes one level of array. A null counts as a leaf, so the text check
  // below can report it, whereas an empty group yields no leaf at all.
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value] as [string, unknown]],
  );
}

/**
 * The property names serve as language codes: they produce the cases below, appear in the test
 * titles and pick the table to read.
 */
const tables = { rs, en } as const;

describe('translation tables', () => {
  // Guards the list itself, since the table checks are no better than what they compare with. A
  // new text inside an existing group raises 459 alone; a new text at the top raises both 459 and
  // 370.
  it('the expected list itself holds 459 distinct keys: 370 texts and 13 groups at the top', () => {
    expect(ALL_KEYS).toHaveLength(459);
    // A set drops repeats, so an equal size proves that no key is listed twice.
    expect(new Set(ALL_KEYS).size).toBe(459);
    // Just the first segment counts: "fc.error.store_qr" and "fc.list.maximum" both add "fc",
    // which is one group.
    const groups = new Set(GROUPED_TEXTS.map((key) => key.split('.')[0]));
    expect(groups.size).toBe(13);
    expect(TOP_LEVEL_TEXTS).toHaveLength(370);
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])(
    '"%s" holds exactly the expected keys, in order, each with a non-blank text',
    (code) => {
      const entries = leaves(tables[code]);
      // Arrays are compared in order, so a missing, extra or moved key fails here, and the
      // difference shows which one.
      expect(entries.map(([key]) => key)).toEqual(ALL_KEYS);
      // Counts the names at the top level, 370 texts plus 13 groups. This also catches an empty
      // group, which gives no leaf and would slip past the comparison of keys.
      expect(Object.keys(tables[code])).toHaveLength(383);
      // Trimming makes a text of spaces or line breaks count as blank. The type is tested first,
      // because a value that is not a string has no trim to call.
      const notText = entries.filter(([, text]) => typeof text !== 'string' || !text.trim());
      expect(notText).toEqual([]);
    },
  );

  // By default i18next splits a key at "." into levels and reads what stands before ":" as a
  // namespace. Segments are therefore limited to a letter followed by letters, digits and
  // underscores: "month_01" passes, while a name holding a colon, a space or a hyphen fails.
  it('no key segment holds a separator that would split or namespace the lookup', () => {
    const segments = ALL_KEYS.flatMap((key) => key.split('.'));
    expect(segments.filter((segment) => !/^[A-Za-z][A-Za-z0-9_]*$/.test(segment))).toEqual([]);
  });

  // Samples held letter for letter in both languages, line breaks and placeholders included. A
  // change to one of these wordings in a table has to be made here too.
  it.each([
    [
      'there_are_no_active_vouchers',
      'Trenutno nema\r\naktivnih vaučera!',
      'There are no active vouchers!',
    ],
    [
      'activated_product_description',
      'Ovaj proizvod će ponovo biti deo tvoje personalizovane akcije.\r\nU narednom periodu ćemo ti ponuditi isti ili sličan proizvod.',
      'This product will again be a part of your recommended promotions. In the future we will recommend to you same or similar product.',
    ],
    [
      'award_counter.claim_award',
      'Čestitamo!!!\r\nPreuzmite nagradu!',
      'Congratulations!!!\r\nClaim your reward!',
    ],
    ['auth_enterEmail', 'Email', 'Email'],
    ['global_confirm_message', 'Ok', 'Ok'],
    ['parking', 'Parking', 'Parking'],
    ['month_04', 'April', 'April'],
    [
      'are_you_sure_to_remove_store',
      'Da li si siguran da želiš da ukloniš {{storeName}} iz liste omiljenih prodavnica?',
      'Are you sure that you want to remove {{storeName}} from the list of favorite stores?',
    ],
    ['myCard', 'Vad Kod', 'My Code'],
    ['i_agree', 'Važi', 'I agree'],
    [
      'register.surname.length.max',
      'Prezime ima više od 50 karaktera',
      'Surname is more than 50 characters',
    ],
    ['register.email.inactive', 'Email adresa je trajno deatkivirana', 'Email is deactivated'],
    [
      'fc.error.finish_shopping',
      'Došlo je do greške pri završtku brze kupovine',
      'An error occurred while completing the Fast Checkout',
    ],
    ['tpa.fail', 'Autentifikacija neuspešna', 'Authentification failed'],
    ['spent_band.currency', 'dinara', 'RSD'],
    ['month_12', 'Decembar', 'December'],
  ])('"%s" reads as fixed', (key, serbian, english) => {
    // Reads the table without the translator, so "{{storeName}}" is compared as written and not
    // filled in. A key the table lacks gives undefined, which fails the comparison.
    const text = (code: keyof typeof tables) => new Map(leaves(tables[code])).get(key);
    expect(text('rs')).toBe(serbian);
    expect(text('en')).toBe(english);
  });

  // The languages have separate lists because a line may break in one and not in the other: the
  // text about missing vouchers has a break in Serbian and none in English.
  it.each([
    [
      'rs',
      [
        'there_are_no_active_vouchers',
        'activated_product_description',
        'award_counter.claim_award',
      ],
    ],
    ['en', ['award_counter.claim_award']],
  ] as const)(
    'in "%s" only the intended texts break the line, and always as CR LF',
    (code, expected) => {
      const entries = leaves(tables[code]) as [string, string][];
      // Looks for either character, so a lone CR or LF is found as well as the pair. The expected
      // keys must stand in table order, because filtering keeps that order.
      expect(entries.filter(([, text]) => /[\r\n]/.test(text)).map(([key]) => key)).toEqual(
        expected,
      );
      // Matches a CR with no LF after it, or an LF with no CR before it. "a\r\nb" matches neither
      // half, while "a\nb" matches the second.
      const loneBreaks = entries.filter(([, text]) => /\r(?!\n)|(?<!\r)\n/.test(text));
      expect(loneBreaks).toEqual([]);
    },
  );

  // Screens pass values by placeholder name, so a renamed or added placeholder would leave part of
  // a sentence unfilled. Both tables must have the same placeholders on the same keys.
  it.each(Object.keys(tables) as (keyof typeof tables)[])(
    'in "%s" the store name, the deactivation limit and the campaign of a stopped share are the only placeholders and nothing reads as a nested lookup',
    (code) => {
      const entries = leaves(tables[code]) as [string, string][];
      // Either pair of braces is enough to be listed, so a half-written placeholder such as
      // "{{limit" is found too and then fails the comparison.
      const withBraces = entries.filter(([, text]) => /\{\{|\}\}/.test(text));
      // The list is complete and in table order, so a placeholder in some other text fails as an
      // extra entry. The six counted forms must also begin with the number and a space, which the
      // looser check on the first four does not ask.
      expect(withBraces).toEqual([
        ['product_deactivation_amount', expect.stringContaining('{{limit}}')],
        ['product_deactivation_limit_reached', expect.stringContaining('{{limit}}')],
        ['are_you_sure_to_remove_store', expect.stringContaining('{{storeName}}')],
        ['share_failed', expect.stringContaining('{{campaign}}')],
        ...['one', 'few', 'many'].map((form) => [
          `deactivation_products.${form}`,
          expect.stringMatching(/^\{\{limit\}\} /),
        ]),
        ...['one', 'few', 'many'].map((form) => [
          `deactivated_products_count.${form}`,
          expect.stringMatching(/^\{\{limit\}\} /),
        ]),
      ]);
      // The checks above would still pass with a second placeholder in the same sentence; counting
      // the opening braces rules that out.
      for (const [, text] of withBraces) expect(text.match(/\{\{/g)).toHaveLength(1);
      // i18next treats "$t(" as a reference to another key and would put that key's text in its
      // place.
      expect(entries.filter(([, text]) => text.includes('$t('))).toEqual([]);
    },
  );
});

describe('the tables through the translator', () => {
  // The English table is not in the start-up script: it is fetched when first asked for.
  beforeAll(async () => {
    // Importing the English table at the head of the file does not hand it to the translator, so
    // it must still be absent here. The check has to come before the load, or it would prove
    // nothing.
    expect(translator.hasResourceBundle('en', 'translation')).toBe(false);
    // Loads English without switching to it. The tests that name "en" for a single lookup, or
    // compare its bundle, depend on this having finished.
    await translator.loadLanguages('en');
  });
  // The translator is shared by these tests, and some of them, such as the one that switches back
  // and forth, expect to start in Serbian.
  afterEach(async () => {
    await translator.changeLanguage('rs');
  });

  it('offers the two languages, Serbian first, each with its own table', () => {
    expect(supportedLocales).toEqual(['rs', 'en']);
    // Serbian must be the very same object, as it is there from the start. English arrives by
    // loading, so it is compared by content.
    expect(resources.rs.translation).toBe(rs);
    expect(translator.getResourceBundle('en', 'translation')).toEqual(en);
  });

  it.each(['rs', 'en'] as const)(
    'every key is answered from the "%s" table itself, with no fallback to Serbian',
    (code) => {
      // With the fallback off, a key missing from the English table comes back as the key itself
      // instead of the Serbian text, and so differs from the expected one. No values are passed,
      // so a text with a placeholder passes only if the translator leaves "{{limit}}" standing.
      const wrong = leaves(tables[code]).filter(
        ([key, text]) => translator.t(key, { lng: code, fallbackLng: false }) !== text,
      );
      // Collecting the mismatches first means that a failure lists the affected keys together with
      // their texts, not just the first of them.
      expect(wrong).toEqual([]);
    },
  );

  it.each([
    ['rs', 'fc.error.store_qr', 'Došlo je do greške pri skeniranju QR koda prodavnice'],
    ['en', 'fc.error.store_qr', "An error occurred while scanning the store's QR code"],
    ['rs', 'rank_list.title', 'Rang lista'],
    ['en', 'rank_list.title', 'Rank list'],
    ['rs', 'register.name.length.max', 'Ime ima više od 50 karaktera'],
    ['en', 'register.name.length.max', 'Name is more than 50 characters'],
    [
      'en',
      'forgotPassword_description_one',
      "Enter your email address and we'll send you a link to reset your password.",
    ],
  ])('in "%s", t("%s") reaches its text', async (code, key, expected) => {
    // The switch is asynchronous and must finish first: the lookup names no language, so it uses
    // whichever one is in force.
    await translator.changeLanguage(code);
    expect(translator.t(key)).toBe(expected);
    expect(translator.exists(key)).toBe(true);
  });

  // Covers a name unknown at the top, an unknown name inside a real group, and
  // "register.phone.unique", whose first and last parts exist but whose middle does not. None of
  // them may be answered from a neighbouring text.
  it.each(['rs', 'en'])('in "%s" a key no table holds shows as the key itself', async (code) => {
    await translator.changeLanguage(code);
    for (const key of ['no_such_key', 'fc.error.no_such_error', 'register.phone.unique']) {
      // Asked separately because the returned text alone cannot tell a missing key from a text
      // that happens to equal its key.
      expect(translator.exists(key)).toBe(false);
      expect(translator.t(key)).toBe(key);
    }
  });

  // Follows a plain text and one with a line break through the switch. Returning to Serbian shows
  // that loading and using English leaves the first table's texts unchanged, CR LF included.
  it('switching the language switches the texts, and back', async () => {
    expect(translator.t('home')).toBe('Početna');
    await translator.changeLanguage('en');
    expect(translator.t('home')).toBe('Home');
    expect(translator.t('there_are_no_active_vouchers')).toBe('There are no active vouchers!');
    await translator.changeLanguage('rs');
    expect(translator.t('home')).toBe('Početna');
    expect(translator.t('there_are_no_active_vouchers')).toBe('Trenutno nema\r\naktivnih vaučera!');
  });

  // The name holds an ampersand, quotes and angle brackets, which i18next by default turns into
  // HTML entities when it fills a placeholder. Here they must arrive as typed, since "&amp;" would
  // otherwise show up in the sentence.
  it.each([
    ['rs', 'Da li si siguran da želiš da ukloniš Kovo & "Mega" <1> iz liste omiljenih prodavnica?'],
    [
      'en',
      'Are you sure that you want to remove Kovo & "Mega" <1> from the list of favorite stores?',
    ],
  ])('in "%s" the store name goes into its sentence unchanged', async (code, expected) => {
    await translator.changeLanguage(code);
    expect(translator.t('are_you_sure_to_remove_store', { storeName: 'Kovo & "Mega" <1>' })).toBe(
      expected,
    );
  });
});

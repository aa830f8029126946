/**
 * Names that only assistive technology reads, for controls whose screen shows a picture and no
 * words. Kept apart from the screen texts: they are ours, not the content team's.
 */
export const accessibilityRs = {
  loading: 'Učitavanje',
  show_password: 'Prikaži lozinku',
  hide_password: 'Sakrij lozinku',
  expand_sheet: 'Proširi',
  collapse_sheet: 'Skupi',
  day_up: 'Sledeći dan',
  day_down: 'Prethodni dan',
  month_up: 'Sledeći mesec',
  month_down: 'Prethodni mesec',
  year_up: 'Sledeća godina',
  year_down: 'Prethodna godina',
  banner_pages: 'Baner {{page}} od {{pages}}',
  sticker_pages: 'Kupon {{page}} od {{pages}}',
  campaign: 'Akcija',
  open_link: 'Otvori',
  back_to_top: 'Nazad na vrh',
  open_menu: 'Otvori meni',
  open_menu_with_count: 'Otvori meni, za pregled: {{count}}',
  close_menu: 'Zatvori meni',
};

export const accessibilityEn: typeof accessibilityRs = {
  loading: 'Loading',
  show_password: 'Show password',
  hide_password: 'Hide password',
  expand_sheet: 'Expand',
  collapse_sheet: 'Collapse',
  day_up: 'Next day',
  day_down: 'Previous day',
  month_up: 'Next month',
  month_down: 'Previous month',
  year_up: 'Next year',
  year_down: 'Previous year',
  banner_pages: 'Banner {{page}} of {{pages}}',
  sticker_pages: 'Coupon {{page}} of {{pages}}',
  campaign: 'Campaign',
  open_link: 'Open',
  back_to_top: 'Back to top',
  open_menu: 'Open the menu',
  open_menu_with_count: 'Open the menu, {{count}} to look at',
  close_menu: 'Close the menu',
};

/** The namespace these live in: `t('a11y:loading')`. */
export const ACCESSIBILITY_NS = 'a11y';

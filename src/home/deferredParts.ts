/**
 * The home page's parts that its first frame does not draw, behind one door: the side menu
 * (hidden behind the page, with the questionnaire dialogs it offers), the spend band (drawn once
 * the page's content types have arrived), and the rating and push dialogs (drawn when their
 * gates open). One chunk rather than one each: the web build would hoist what two of them share
 * into the start-up's common chunk.
 */
export { CustomDrawer } from './drawer/CustomDrawer';
export { NotificationsWrapper } from './engagement/notifications/NotificationsWrapper';
export { RateUs } from './engagement/rating/RateUs';
export { SpendBand } from './spendBand/SpendBand';

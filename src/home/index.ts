/** What other parts of the app use of the home feature's engagement: push messages, rating, questionnaires. */
export {
  NotificationsProvider,
  useNotificationsContext,
} from './engagement/notifications/NotificationsContext';
export type { ListedMessage } from './engagement/notifications/NotificationsContext';
export { NotificationsWrapper } from './engagement/notifications/NotificationsWrapper';
export { useNotifications } from './engagement/notifications/useNotifications';
export { RatingProvider, useRatingContext } from './engagement/rating/RatingContext';
export { RateUs } from './engagement/rating/RateUs';
export { useGetAppSettingsByAppInfo } from './engagement/rating/queries';
export { QuestionnaireHost } from './engagement/questionnaire/QuestionnaireHost';
export { QuestionnaireModal } from './engagement/questionnaire/QuestionnaireModal';
export { QuestionnaireNewPopUp } from './engagement/questionnaire/PopUps';
export { useGetAvailableQuestionnaireByUser } from './engagement/questionnaire/queries';
export { findNewQuestionnaire } from './engagement/questionnaire/request';
export type { Questionnaire } from './engagement/questionnaire/types';

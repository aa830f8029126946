export { NotificationsProvider } from './engagement/notifications/NotificationsContext';

/**
 * Base path of the AppSupportTicket actions, to which actionPath adds the action.
 */
export const instanceApiPath = '/A/api/AppSupportTicket';

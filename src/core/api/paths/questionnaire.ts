/**
 * Base path of the Questionnaire actions, relative to the client's baseURL.
 */
export const instanceApiPath = '/A/api/Questionnaire';

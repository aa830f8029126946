/**
 * Base path of the DirectedPromotionSettings actions; actionPath joins the action name to it.
 */
export const instanceApiPath = '/A/api/DirectedPromotionSettings';

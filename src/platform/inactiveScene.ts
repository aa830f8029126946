import type { ViewStyle } from 'react-native';

/** The look of a tab's screen while another tab is shown: the phone detaches it already. */
export const inactiveSceneStyle: ViewStyle | undefined = undefined;

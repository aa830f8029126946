import SharedGroupPreferences from 'react-native-shared-group-preferences';

// The home-screen widget reads this entry of the app's shared preferences.
const WIDGET_GROUP = 'rs.kovo.loyalty.widget';
const WIDGET_KEY = 'widgetData';

export const widget = {
  setPayload: (json: string): Promise<void> =>
    SharedGroupPreferences.setItem(WIDGET_KEY, json, WIDGET_GROUP),
};

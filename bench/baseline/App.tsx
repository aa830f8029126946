import { Text } from 'react-native';

// As little as an Expo app can draw: what is left of the app's numbers beyond this is its own.
export default function App() {
  return <Text testID="baseline-text">Blank Expo app</Text>;
}

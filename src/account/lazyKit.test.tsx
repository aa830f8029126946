/* eslint-disable @typescript-eslint/no-require-imports */

// The web build hoists whatever two lazily loaded screens share into the start bundle: a screen
// module that pulls in the animation library itself, rather than through the kit's deferred
// parts, puts that library in front of every first screen.
const evaluated: string[] = [];
jest.doMock('react-native-reanimated', () => {
  evaluated.push('react-native-reanimated');
  return require('react-native-reanimated/mock');
});
jest.doMock('@gorhom/bottom-sheet', () => {
  evaluated.push('@gorhom/bottom-sheet');
  return jest.requireActual('@gorhom/bottom-sheet');
});

it.each(['./AuthNavigator', './screens/Profile', './components/TermsAndConditions'])(
  '%s evaluates neither the animation library nor the bottom sheet',
  (path) => {
    require(path);
    expect(evaluated).toEqual([]);
  },
);

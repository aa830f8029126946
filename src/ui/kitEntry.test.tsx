/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Kit from '@/ui';

// Each library that the start-up must not wait for notes when it is first evaluated.
const evaluated: string[] = [];
// Each stands in as the test setup has it: the animation library's mock, the platform fakes.
const HEAVY: Record<string, () => unknown> = {
  'react-native-reanimated': () => require('react-native-reanimated/mock'),
  'react-native-gesture-handler': () => jest.requireActual('react-native-gesture-handler'),
  '@gorhom/bottom-sheet': () => jest.requireActual('@gorhom/bottom-sheet'),
  '@/platform/camera': () => require('@/platform/fakes/camera'),
  '@/platform/datePicker': () => require('@/platform/fakes/datePicker'),
};

for (const [name, standIn] of Object.entries(HEAVY)) {
  jest.doMock(name, () => {
    evaluated.push(name);
    return standIn();
  });
}

describe('the kit entry', () => {
  it('evaluates none of the heavy libraries until a part that needs them is loaded', async () => {
    const kit = require('@/ui') as typeof Kit;
    expect(evaluated).toEqual([]);
    // The form fields come without the animation library and the sheet: a signed-out start
    // draws them first.
    await kit.FormInput.preload();
    expect(evaluated).toEqual(['@/platform/datePicker']);
    await kit.BottomSheetLayout.preload();
    expect(evaluated).toEqual(
      expect.arrayContaining(['react-native-reanimated', '@gorhom/bottom-sheet']),
    );
    await kit.CodeScanner.preload();
    expect(evaluated).toContain('@/platform/camera');
  });
});

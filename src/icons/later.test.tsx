/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded anew in the test */
import { act, render, screen } from '@testing-library/react-native';

import type * as Later from './later';
import type * as Registry from './registry';

// The setup loads the drawings before every file; these tests need the start of an app, where
// they are not in yet: the icon modules anew, around the one React the renderer uses.
const shared = ['react', 'react-native', 'react-native-svg'].map((name) => [name, require(name)]);

/**
 * Isolation gives both modules new top-level state, so no promise or drawings carry over from an
 * earlier call. Requiring them in one isolated registry lets registry pictures share the state
 * that this later.loadDrawings fills.
 */
function freshModules() {
  let modules: { later: typeof Later; registry: typeof Registry } | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use the loop's values. It must run before the
    // requires below, or the pictures' hooks would belong to a React the renderer does not drive.
    for (const [name, module] of shared) jest.doMock(name, () => module);
    modules = { later: require('./later'), registry: require('./registry') };
  });
  // isolateModules runs its callback synchronously, so modules is set by now.
  return modules!;
}

describe('a picture whose drawing loads later', () => {
  it('draws nothing until its drawing is in, then draws it where it stands', async () => {
    const { registry } = freshModules();
    const Pin = registry.IconRegistry.SvgPin;
    render(<Pin testID="pin" width={20} />);
    expect(screen.toJSON()).toBeNull();

    // The render started the import; waiting one timer turn inside act lets it settle and flushes
    // the update its listeners cause.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByTestId('pin').props).toMatchObject({ width: 20 });
  });

  it('is drawn from its first render once the drawings are in', async () => {
    const { later, registry } = freshModules();
    // Once this resolves, the store's snapshot holds the drawings, so the render below needs no
    // act or wait.
    await later.loadDrawings();
    const Pin = registry.IconRegistry.SvgPin;
    render(<Pin testID="pin" />);
    expect(screen.getByTestId('pin')).toBeTruthy();
  });

  it('asks for the drawings once, whoever asks first', async () => {
    const { later } = freshModules();
    const [first, second] = [later.loadDrawings(), later.loadDrawings()];
    // Comparing promise identity shows that the second call joined the pending load.
    expect(first).toBe(second);
    expect(Object.keys(await first)).toContain('SvgPin');
  });
});

describe('the pictures of a first screen', () => {
  it.each(['SvgHome', 'SvgPercent', 'SvgVoucherNav', 'SvgGiftBox', 'SvgBarcode'] as const)(
    '%s draws in its first render, before any other drawing has loaded',
    (name) => {
      // Nothing is awaited here, so a picture still waiting for its chunk would render null and
      // the query would throw.
      const { registry } = freshModules();
      const Picture = registry.IconRegistry[name];
      render(<Picture testID="picture" />);
      expect(screen.getByTestId('picture')).toBeTruthy();
    },
  );
});

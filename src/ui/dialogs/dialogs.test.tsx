/*
 * Checks the dialogs by rendering them and pressing their buttons, from the two hooks that produce
 * the texts up to the dialog that leaves a failed screen. The data hooks run first on their own,
 * then the two dialogs with mock handlers, and last the error dialog inside real navigation
 * stacks. Connectivity comes from a mutable object that stands behind the mocked network hook,
 * while restarts and opened links are read from the platform fakes. The translator is shared by
 * the whole run, so its language is put back after each test, and the connectivity state is reset
 * before each one.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type * as MockReact from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { translator } from '@/core/i18n/translator';
import { Icon } from '@/icons/Icon';
import { appLifecycleControl } from '@/platform/fakes/appLifecycle';
import { browserControl } from '@/platform/fakes/browser';
import { links } from '@/platform/fakes/links';

import { ConfirmCancelModal } from './ConfirmCancelModal';
import { ConfirmModal } from './ConfirmModal';
import { ConfirmModalStatus } from './ConfirmModalStatus';
import { ErrorModal } from './ErrorModal';
import { useGetFavouriteStoresModalData } from './useGetFavouriteStoresModalData';
import { useGetGlobalConfirmModalData } from './useGetGlobalConfirmModalData';

// The shared connectivity state, as the network provider hands it out, set by each test.
const mockNetwork = {
  isConnected: true as boolean | null,
  listeners: new Set<() => void>(),
  // Stores the value before telling the listeners, because each of them reads it again at once.
  // Call it inside act when something is mounted, since it makes components render.
  set(isConnected: boolean | null) {
    this.isConnected = isConnected;
    this.listeners.forEach((listener) => listener());
  },
};
// Jest lifts this call above the imports, so the factory can run before `mockNetwork` has its
// value. That works because the object is only touched when the hook is called during a render.
jest.mock('@/core/network/networkStatus', () => ({
  useNetworkStatusContext: () => {
    const { useSyncExternalStore } = jest.requireActual<typeof MockReact>('react');
    // Subscribing through React's external store makes a mounted ErrorModal render again when a
    // test calls `set`; a plain read of the field would leave it showing the old state.
    const isConnected = useSyncExternalStore(
      (listener: () => void) => {
        mockNetwork.listeners.add(listener);
        return () => mockNetwork.listeners.delete(listener);
      },
      () => mockNetwork.isConnected,
    );
    return { network: { isConnected } };
  },
}));

// The field is written directly rather than through `set`, so no listener is called outside act
// before a test has rendered anything.
beforeEach(() => {
  mockNetwork.isConnected = true;
  mockNetwork.listeners.clear();
});
// The callback discards what changeLanguage returns, which keeps act synchronous. Without this
// reset, a test that ends in English would pass that language on to the next one.
afterEach(() => act(() => void translator.changeLanguage('rs')));

const t = (key: string, values?: Record<string, string>) => translator.t(key, values);
/**
 * Reads which picture was asked for from the Icon's props, so the tests do not depend on the
 * drawing itself. It gives undefined when no Icon is mounted.
 */
const pictureName = () => screen.UNSAFE_queryByType(Icon)?.props.icon;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('useGetGlobalConfirmModalData', () => {
  // The last two rows pin the fallback: the lower-case 'success' differs from the enum's
  // 'SUCCESS', so it gets the error content, just as an undefined status does.
  it.each([
    [ConfirmModalStatus.SUCCESS, undefined, 'global_success_message', 'SvgSuccess'],
    [ConfirmModalStatus.ERROR, 'Ooops!', 'global_error_message', 'SvgError'],
    ['success', 'Ooops!', 'global_error_message', 'SvgError'],
    [undefined, 'Ooops!', 'global_error_message', 'SvgError'],
  ])('for %j gives the title %j, the text %s and the picture %s', (status, title, key, icon) => {
    for (const language of ['rs', 'en']) {
      act(() => void translator.changeLanguage(language));
      const { result } = renderHook(() => useGetGlobalConfirmModalData(status));
      // The success row has no title, so the spread adds nothing and the expected object holds
      // three fields; the error rows hold four.
      expect(result.current).toEqual({
        ...(title && { title }),
        description: t(key),
        confirmLabel: t('global_confirm_message'),
        icon,
      });
    }
  });
});

describe('useGetFavouriteStoresModalData', () => {
  // The hook returns the description as an element, so it has to be rendered before its lines can
  // be read. The result lists the children of the Text components in tree order.
  const descriptionTexts = (description: unknown) => {
    render(description as MockReact.ReactElement);
    return screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
  };

  it('asks whether to remove a favourite, naming the store', () => {
    const confirm = jest.fn();
    const { result } = renderHook(() =>
      useGetFavouriteStoresModalData(true, 'KOVO Zemun', confirm),
    );
    expect(result.current).toMatchObject({
      title: t('remove_from_favorites'),
      confirmLabel: t('yes_remove'),
      cancelLabel: t('no_keep'),
      icon: 'SVGTrash',
      confirmAction: confirm,
    });
    const [text] = descriptionTexts(result.current.description);
    expect(text).toBe(t('are_you_sure_to_remove_store', { storeName: 'KOVO Zemun' }));
    // The expected text above comes from the same translator, so a placeholder left unfilled on
    // both sides would still compare equal. These two checks prove that the name was really put
    // in.
    expect(text).toContain('KOVO Zemun');
    expect(text).not.toContain('{{');
  });

  it('tells that a store was added, in two lines without its name and without a cancel button', () => {
    const confirm = jest.fn();
    const { result } = renderHook(() =>
      useGetFavouriteStoresModalData(false, 'KOVO Zemun', confirm),
    );
    expect(result.current).toMatchObject({
      title: t('favorite_store'),
      confirmLabel: t('i_agree'),
      icon: 'SVGFavourite',
      confirmAction: confirm,
    });
    // toMatchObject ignores extra fields, so the absence of a cancel label needs a check of its
    // own.
    expect(result.current.cancelLabel).toBeUndefined();
    expect(descriptionTexts(result.current.description)).toEqual([
      t('favorite_store_is_chosen'),
      t('follow_offers_in_favorite_store'),
    ]);
  });

  it('follows a change of language', () => {
    const { result, rerender } = renderHook(() => useGetFavouriteStoresModalData(false, 'X'));
    act(() => void translator.changeLanguage('en'));
    // The render is requested explicitly, so the test covers the texts being looked up anew on
    // each render, not whether a language change triggers one.
    rerender({});
    expect(result.current.title).toBe('Favorite store!');
  });
});

describe('ConfirmCancelModal', () => {
  function renderQuestion(props: Partial<Parameters<typeof ConfirmCancelModal>[0]> = {}) {
    const confirm = jest.fn();
    const close = jest.fn();
    render(
      <ConfirmCancelModal
        isOpen
        title="Deaktivirati kupon?"
        description="Kupon će biti uklonjen."
        icon={<View testID="question-picture" />}
        confirmLabel="Da"
        cancelLabel="Ne"
        handleConfirmAction={confirm}
        handleModalClose={close}
        {...props}
      />,
    );
    return { confirm, close };
  }

  it('shows its picture, title, text and both buttons, confirm first', () => {
    renderQuestion();
    // The dialog wraps its picture in an aria-hidden view, so the query has to include hidden
    // elements.
    expect(
      screen.getByTestId('question-picture', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Deaktivirati kupon?')).toBeOnTheScreen();
    expect(screen.getByText('Kupon će biti uklonjen.')).toBeOnTheScreen();
    // The roles are collected in tree order. The backdrop gets no press handler here and so is a
    // plain view without the button role, which leaves exactly these two.
    const buttons = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(buttons).toEqual(['confirm-cancel-modal-confirm', 'confirm-cancel-modal-cancel']);
    expect(flat('confirm-cancel-modal-backdrop')).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
  });

  it('confirms without closing, and closes by cancel or the system back', () => {
    const { confirm, close } = renderQuestion();
    fireEvent.press(screen.getByText('Da'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    // The dialog keeps no state of its own: `isOpen` is still true after confirming, so it stays
    // visible until the caller changes that.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByText('Ne'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call from the cancel button and one from the system back.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('ignores confirm while disabled but still cancels; the backdrop takes no press', () => {
    const { confirm, close } = renderQuestion({ disableConfirm: true });
    fireEvent.press(screen.getByText('Da'));
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-cancel-modal-backdrop').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByText('Ne'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('without a description draws the title alone', () => {
    renderQuestion({ description: undefined });
    expect(screen.queryByTestId('dialog-description')).toBeNull();
    expect(screen.getByText('Deaktivirati kupon?')).toBeOnTheScreen();
  });

  it('is not drawn while closed', () => {
    renderQuestion({ isOpen: false });
    expect(screen.queryByText('Deaktivirati kupon?')).toBeNull();
  });
});

describe('ConfirmModal', () => {
  // Joins the hook to the dialog through a component, because a hook can only run during a render.
  // The rows below thus check the content as it arrives on the screen.
  function ResultDialog({ status, onClose }: { status: ConfirmModalStatus; onClose: () => void }) {
    const data = useGetGlobalConfirmModalData(status);
    return (
      <ConfirmModal
        isOpen
        title={data.title}
        description={data.description}
        icon={data.icon}
        confirmLabel={data.confirmLabel}
        handleModalClose={onClose}
      />
    );
  }

  it.each([
    [ConfirmModalStatus.SUCCESS, 'SvgSuccess', undefined, 'global_success_message'],
    [ConfirmModalStatus.ERROR, 'SvgError', 'Ooops!', 'global_error_message'],
  ])('with %s shows %s, its texts and one button', (status, picture, title, key) => {
    render(<ResultDialog status={status} onClose={jest.fn()} />);
    expect(pictureName()).toBe(picture);
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(t(key))).toBeOnTheScreen();
    expect(screen.getByText(t('global_confirm_message'))).toBeOnTheScreen();
    expect(screen.queryByTestId('confirm-modal-cancel')).toBeNull();
  });

  it('closes by every way out', () => {
    const close = jest.fn();
    render(
      <ConfirmModal
        isOpen
        title="Naslov"
        confirmLabel="Ok"
        cancelLabel="Odustani"
        handleModalClose={close}
      />,
    );
    fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
    fireEvent.press(screen.getByTestId('confirm-modal-cancel'));
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The handler is a mock and `isOpen` stays true, so one render serves all four exits, each
    // adding one call.
    expect(close).toHaveBeenCalledTimes(4);
  });

  it('puts the title below the picture, and midway down the free height without one', () => {
    const { rerender } = render(
      <ConfirmModal
        isOpen
        title="Naslov"
        icon="SvgSuccess"
        confirmLabel="Ok"
        handleModalClose={jest.fn()}
      />,
    );
    const titleStyle = () => StyleSheet.flatten(screen.getByText('Naslov').props.style);
    // The margin applies only with a picture, which is positioned absolutely and takes no room in
    // the column; without it the title would lie over the art.
    expect(titleStyle()).toMatchObject({
      marginTop: 144,
      fontSize: 20,
      fontFamily: 'AdelleSansBold',
    });
    expect(
      StyleSheet.flatten(
        screen.getByTestId('confirm-modal-picture', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      position: 'absolute',
      top: 0,
      left: '20%',
      width: '80%',
    });
    // With a picture only the gap above the buttons is drawn, so the free height goes below the
    // texts.
    expect(screen.getAllByTestId('confirm-modal-gap')).toHaveLength(1);

    rerender(<ConfirmModal isOpen title="Naslov" confirmLabel="Ok" handleModalClose={jest.fn()} />);
    expect(
      screen.queryByTestId('confirm-modal-picture', { includeHiddenElements: true }),
    ).toBeNull();
    expect(titleStyle().marginTop).toBeUndefined();
    // Without a picture a second gap stands above the title. Both grow equally, so 100 units of
    // free height would split into 50 above the texts and 50 below.
    expect(screen.getAllByTestId('confirm-modal-gap')).toHaveLength(2);
  });
});

describe('ErrorModal', () => {
  const Stack = createNativeStackNavigator();
  // Lets a test navigate from outside the rendered components.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Failing = () => <ErrorModal status={ConfirmModalStatus.ERROR} />;
  const Plain = ({ id }: { id: string }) => <View testID={id} />;

  /** Stacks given as route lists; a route named "nested:<name>" holds a stack of one failing route. */
  function renderStacks(routes: string[], initial = routes[routes.length - 1]) {
    // The inner stack holds a single route, so going back from it has to be handled by the stack
    // around it.
    const Inner = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="inner-failing" component={Failing} />
      </Stack.Navigator>
    );
    // Only the initial route is on the stack at first; the others are merely registered. The
    // component follows the name: 'nested' gets the inner stack, 'stores' and names starting with
    // 'failing' get the error dialog, and the rest a plain view whose test id is the name.
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={
                name === 'nested'
                  ? Inner
                  : name.startsWith('failing') || name === 'stores'
                    ? Failing
                    : () => <Plain id={name} />
              }
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  const closeDialog = () => fireEvent.press(screen.getByText(t('global_confirm_message')));

  it('shows the error dialog while online and nothing while offline, until closed', () => {
    renderStacks(['failing']);
    expect(screen.getByTestId('error-modal')).toBeOnTheScreen();
    expect(pictureName()).toBe('SvgError');
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();
    expect(screen.getByText(t('global_error_message'))).toBeOnTheScreen();
    expect(flat('error-modal')).toMatchObject({ backgroundColor: 'rgba(38, 38, 38, 0.5)' });

    act(() => mockNetwork.set(false));
    expect(screen.queryByTestId('error-modal')).toBeNull();
    // Null, an unknown state, hides the dialog just as false does, because only an exact true
    // counts as online.
    act(() => mockNetwork.set(null));
    expect(screen.queryByTestId('error-modal')).toBeNull();
    act(() => mockNetwork.set(true));
    expect(screen.getByTestId('error-modal')).toBeOnTheScreen();

    closeDialog();
    // Closing is remembered apart from connectivity, so losing and regaining the network must not
    // bring the dialog back.
    act(() => mockNetwork.set(false));
    act(() => mockNetwork.set(true));
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  it('restarts the app when closed on the favourite-store gate', () => {
    renderStacks(['stores']);
    closeDialog();
    expect(appLifecycleControl.restarts).toBe(1);
    expect(browserControl.opened).toEqual([]);
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  it.each([
    ['its own stack', ['home', 'failing']],
    ['the stack that holds its stack', ['home', 'nested']],
  ])('goes back one step in %s', (_where, routes) => {
    renderStacks(routes, 'home');
    // Starting on 'home' and then navigating puts two routes on the outer stack, which gives the
    // dialog something to go back to.
    act(() => navigation.navigate(routes[1]));
    closeDialog();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(appLifecycleControl.restarts).toBe(0);
    expect(browserControl.opened).toEqual([]);
  });

  it('opens the home page by the app link where nothing can go back', () => {
    renderStacks(['failing']);
    closeDialog();
    // The lone route is not the gate and has nothing behind it, so closing falls through to the
    // last choice, the link opened outside the app's own browser view.
    expect(browserControl.opened).toEqual([{ url: links.createURL('loyalty/home'), inApp: false }]);
    expect(appLifecycleControl.restarts).toBe(0);
  });

  it('shows again when its screen gains focus after being closed', () => {
    renderStacks(['failing', 'elsewhere'], 'failing');
    closeDialog();
    expect(screen.queryByTestId('error-modal')).toBeNull();
    // 'elsewhere' goes on top while the failing screen stays mounted with its dialog closed. Going
    // back gives that screen focus again, and its focus effect sets the dialog to shown.
    act(() => navigation.navigate('elsewhere'));
    act(() => navigation.goBack());
    expect(screen.getByTestId('error-modal')).toBeOnTheScreen();
  });
});

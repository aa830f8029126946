/*
 * Follows the widget's payloads as the member and the language change, with the real auth provider
 * around the hook. Each change of user, text or language makes the effect send a fresh JSON text,
 * and the tests read the latest one from the fake widget.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useAuthContext } from '@/core/auth/AuthProvider';
import { translator } from '@/core/i18n/translator';
import { widgetControl } from '@/platform/fakes/widget';

import { useWidgetUpdate } from './useWidgetUpdate';

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
const verified = {
  Email: 'ana@kovo.test',
  PersonalBarcode: '2900000012345',
  IsEmailVerified: true,
};

// The translator is shared by the tests, so the language goes back to the 'rs' that their first
// payloads expect.
afterEach(() => act(() => translator.changeLanguage('rs')));

function render() {
  return renderHook(
    () => {
      // Both hooks run under one provider, so setUser on the result changes the very user the
      // widget hook reads.
      useWidgetUpdate();
      return useAuthContext();
    },
    { wrapper },
  );
}
const last = () => widgetControl.payloads.at(-1);

describe('widget feed', () => {
  it('writes the barcode of a verified member, then the language, then nothing after sign-out', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.userFetched).toBe(true));
    expect(last()).toBe('{"text":"","widget_language":"rs"}');

    act(() => result.current.setUser(verified));
    expect(last()).toBe('{"text":"2900000012345","widget_language":"rs"}');

    await act(() => translator.changeLanguage('en'));
    expect(last()).toBe('{"text":"2900000012345","widget_language":"en"}');

    act(() => result.current.setUser(null));
    expect(last()).toBe('{"text":"","widget_language":"en"}');
  });

  it('writes "emailError" for an unverified member, and again for a refetched record', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.userFetched).toBe(true));
    act(() => result.current.setUser({ ...verified, IsEmailVerified: false }));
    const count = widgetControl.payloads.length;
    expect(last()).toBe('{"text":"emailError","widget_language":"rs"}');
    // A new object with equal fields: text and language are unchanged, but the user dependency
    // compares by identity, so one more payload is written.
    act(() => result.current.setUser({ ...verified, IsEmailVerified: false }));
    expect(widgetControl.payloads).toHaveLength(count + 1);
  });
});

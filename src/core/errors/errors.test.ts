/*
 * Checks what a user sees and can do after an uncaught failure, using platform fakes that record
 * alerts, restarts, exits and hook installs. The first group calls the handler directly; the
 * second installs it and fires the captured hook. Alerts are compared as a complete list, so each
 * test needs the fake to start empty.
 */
import { alertControl } from '@/platform/fakes/alert';
import { appLifecycleControl } from '@/platform/fakes/appLifecycle';
import { exceptionHooksControl } from '@/platform/fakes/exceptionHooks';

import { appErrorHandler } from './appErrorHandler';
import { jsErrorHandler } from './jsErrorHandler';

class NamedError extends Error {
  name = 'TypeError';
}

describe('jsErrorHandler', () => {
  // Text, envelope and undefined lack a name and message, so both defaults apply. Empty strings
  // stay, because the defaults replace just null and undefined.
  it.each([
    ['an error', new NamedError('x is undefined'), 'TypeError', 'x is undefined'],
    ['a thrown text', 'oops', 'Error', 'Error has occurred'],
    ['a server envelope', { Data: null, HttpStatusCode: 500 }, 'Error', 'Error has occurred'],
    ['nothing', undefined, 'Error', 'Error has occurred'],
    ['empty name and message', { name: '', message: '' }, '', ''],
  ])('titles %s with its name and message', (_, error, title, message) => {
    jsErrorHandler(error, false);
    expect(alertControl.shown).toEqual([expect.objectContaining({ title, message })]);
  });

  it.each([
    [false, 'Reload', { restarts: 1, exits: 0 }],
    [true, 'Back', { restarts: 0, exits: 1 }],
  ])('with isFatal %s offers one button, "%s"', (isFatal, text, outcome) => {
    jsErrorHandler(new Error('boom'), isFatal);
    const { buttons } = alertControl.shown[0];
    expect(buttons.map((b) => b.text)).toEqual([text]);
    // Pressing the button runs the real callback; each expected outcome also states a zero, so
    // calling the wrong action fails.
    buttons[0].onPress?.();
    expect(appLifecycleControl).toMatchObject(outcome);
  });
});

describe('appErrorHandler', () => {
  // The installer replaces console.error globally, so the original is kept here and restored after
  // each test.
  const originalConsoleError = console.error;
  afterEach(() => {
    console.error = originalConsoleError;
  });

  it('routes uncaught failures to the alert, installs the crash hook and silences console errors', () => {
    appErrorHandler();
    appErrorHandler();
    exceptionHooksControl.jsHandler?.(new Error('uncaught'), true);
    expect(alertControl.shown).toEqual([
      expect.objectContaining({
        message: 'uncaught',
        buttons: [expect.objectContaining({ text: 'Back' })],
      }),
    ]);
    // The installer ran twice, so the exact count of installs is left open.
    expect(exceptionHooksControl.nativeInstalls).toBeGreaterThan(0);
    expect(console.error).not.toBe(originalConsoleError);
    expect(() => console.error('anything')).not.toThrow();
  });
});

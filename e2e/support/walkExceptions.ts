import type { Check, Fault } from './walk';

/**
 * What the walk finds that fails nothing, each with its reason: a finding that is the screen
 * working as it should (an open list lying over what is below it), or a fault still open, named
 * as a member meets it. Every other finding fails its part of the walk. Remove an entry once its
 * fault is mended: the walk then holds it.
 */
export interface WalkException {
  screen: RegExp;
  check: Check;
  detail: RegExp;
  why: string;
}

export const WALK_EXCEPTIONS: readonly WalkException[] = [
  {
    screen: /^registration: gender options$/,
    check: 'controls',
    detail: /#registration-terms-\w+ .* lies under <button> #registration-gender-option-/,
    why: 'not a fault: the open gender list lies over the terms below it, as an open list does',
  },
];

export function exceptionFor(fault: Fault): WalkException | undefined {
  return WALK_EXCEPTIONS.find(
    (known) =>
      known.check === fault.check &&
      known.screen.test(fault.screen) &&
      known.detail.test(fault.detail),
  );
}

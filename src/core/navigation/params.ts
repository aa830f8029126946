import type { NavigatorScreenParams } from '@react-navigation/native';

/** What a stacked tab hands its first screen: the slide-in from the tab's place in the bar. */
export interface StackRootParams {
  animateMount?: boolean;
  parentTabOrder?: number;
}

/** The tab route's own parameters. */
export interface TabOwnParams {
  /** The tab's place, used by the tab screens' slide-in. */
  tabOrder?: number;
  animateMount?: boolean;
}

/** A tab holding a stack: its own parameters, optionally with one of the stack's screens to show. */
export type StackedTabParams<StackParamList extends object> =
  (TabOwnParams & NavigatorScreenParams<StackParamList>) | undefined;

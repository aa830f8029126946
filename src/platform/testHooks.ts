/** The calls the app hands the browser tests, by name. */
export type AppTestHooks = Record<string, (...args: never[]) => unknown>;

export interface TestHookSettings {
  /** The loyalty server, which holds the push messages sent to the test build. */
  serverUrl: string;
}

/** Native builds expose nothing to tests. */
export function exposeToTests(_app: AppTestHooks, _settings: TestHookSettings): void {}

/**
 * How long a server call may take before the client gives up. Kept apart from the client, with
 * no imports, so the browser tests' fault proxy can outlast it without starting the app's code.
 */
export const REQUEST_TIMEOUT_MS = 6000;

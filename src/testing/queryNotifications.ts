import { notifyManager } from '@tanstack/react-query';

/**
 * Test helper: the query cache tells its observers on the next turn of the event loop, which in
 * a test comes after the `act()` that ran the read or write, so the update lands outside it (and
 * React warns). Told in a microtask, it lands inside the `act()` that awaited the work. Call at
 * the top of a test file whose reads or writes settle inside `act()`.
 */
export function notifyQueriesWithinAct() {
  beforeAll(() => notifyManager.setScheduler(queueMicrotask));
  afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));
}

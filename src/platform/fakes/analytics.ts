import type { AnalyticsAdapter, AnalyticsParams, AnalyticsRecord } from '../types';

type Failure = 'throw' | 'reject' | null;

/** Records every call; `failure` makes the service throw at the call or reject afterwards. */
export const analyticsControl = {
  calls: [] as AnalyticsRecord[],
  failure: null as Failure,
  get events() {
    return this.calls.flatMap((call) =>
      call.type === 'event' ? [{ name: call.name, params: call.params }] : [],
    );
  },
  reset() {
    this.calls = [];
    this.failure = null;
  },
};

function record(call: AnalyticsRecord): Promise<void> {
  if (analyticsControl.failure === 'throw') throw new Error('analytics service unavailable');
  if (analyticsControl.failure === 'reject') {
    return Promise.reject(new Error('analytics service unavailable'));
  }
  analyticsControl.calls.push(call);
  return Promise.resolve();
}

const copy = (params: AnalyticsParams | undefined): AnalyticsParams => ({ ...params });

// Not async on purpose: 'throw' fails synchronously, as a native module's validation does.
export const analytics: AnalyticsAdapter = {
  logEvent: (name, params) => record({ type: 'event', name, params: copy(params) }),
  setUserProperties: (properties) => record({ type: 'userProperties', params: copy(properties) }),
};

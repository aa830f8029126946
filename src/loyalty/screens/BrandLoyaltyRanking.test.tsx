/*
 * Checks the ranking page against the sandbox server, once with its settings loading and once with
 * them failing. Each test signs in, mounts the page in a small navigation stack and waits for
 * either the header picture or the error dialog. The sandbox and the query cache are reset around
 * each test, so an answer or a fault does not carry over.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/query/queryClient';
import { connectivityControl } from '@/platform/fakes/connectivity';
import { appSandbox } from '@/testing/sandbox';
import { renderSignedIn } from '@/testing/signedIn';
import { twoScreenStack } from '@/testing/TwoScreenStack';

import { BrandLoyaltyRanking } from './BrandLoyaltyRanking';

const sandbox = appSandbox();

// The error dialog shows only while the device is known to be online.
beforeEach(async () => {
  connectivityControl.report(true);
  // Clears the fault that a test has set on the server.
  await sandbox.control('POST', 'reset');
});
// Without this, a later test could draw the ranking from cached data and not meet its own server
// answer.
afterEach(() => queryClient.clear());

/**
 * The id is text, as the route declares it, and plain digits, as the page requires.
 */
function Ranking() {
  return (
    <BrandLoyaltyRanking
      route={{ key: 'ranking', name: 'brand_loyalty_ranking', params: { id: '2' } }}
      // The page itself never navigates; its error dialog finds the navigation on its own.
      navigation={undefined as never}
    />
  );
}

/**
 * The stack goes in through the wrapper component and the rendered screen itself is null, so the
 * page sits inside whatever renderSignedIn provides.
 */
async function showRanking() {
  const { App } = twoScreenStack(Ranking, 'brand_loyalty_ranking');
  const Inside = ({ children }: { children: ReactNode }) => (
    <>
      {children}
      <App />
    </>
  );
  return renderSignedIn(sandbox, 'ana@kovo.test', () => null, undefined, Inside);
}

describe('the ranking page', () => {
  it('shows the ranking when its settings load', async () => {
    await showRanking();
    await screen.findByTestId('ranking-header-picture');
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  it('says so with the error dialog when its settings fail, rather than staying blank', async () => {
    // The fault is set before rendering so that the page's first read of its settings meets it.
    await sandbox.control('POST', 'faults', { action: 'GetBrandRankingById', status: 500 });
    await showRanking();
    await screen.findByTestId('error-modal');
    expect(screen.queryByTestId('ranking-header-picture')).toBeNull();
  });
});

/*
 * Presses the retry button of the offline screen and checks that cached reads are already stale
 * when the network cache reports online.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translator } from '@/core/i18n/translator';
import { cacheNetwork } from '@/core/query/cacheNetwork';
import { queryClient } from '@/core/query/queryClient';

import { NetworkErrorView } from './NetworkErrorView';

describe('NetworkErrorView', () => {
  it('marks every read stale, then goes back online', () => {
    queryClient.setQueryData(['GetAvailableWeeklyPromotion'], 'cached');
    cacheNetwork.setOffline();
    const order: string[] = [];
    // Reads the query state inside the notification itself, so the recorded text proves the order
    // of the two steps and not just their end result.
    const unsubscribe = cacheNetwork.subscribe((online) => {
      const stale = queryClient.getQueryState(['GetAvailableWeeklyPromotion'])?.isInvalidated;
      order.push(`online=${online} stale=${stale}`);
    });

    render(<NetworkErrorView />);
    expect(screen.getByText(translator.t('oops_went_wrong'))).toBeVisible();
    expect(screen.getByText(translator.t('check_network'))).toBeVisible();
    fireEvent.press(screen.getByTestId('network-error-try-again'));

    expect(order).toEqual(['online=true stale=true']);
    expect(cacheNetwork.isOnline()).toBe(true);
    // The client and the network cache are shared modules, so the listener and the seeded entry
    // are removed again.
    unsubscribe();
    queryClient.clear();
  });
});

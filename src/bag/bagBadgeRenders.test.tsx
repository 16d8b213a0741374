/*
 * Counts how often the tab bar icon and the header icon are drawn again when a bag read replaces
 * the record in the store. Each icon is mounted under its own Profiler, and the commits after the
 * read are compared with those before it.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { HeaderBagIcon } from '../navigation/header/HeaderBagIcon';
import { TabBarBagIcon } from '../navigation/tabs/TabBarBagIcon';
import { signIn } from '../services/rest/__fixtures__/session';
import { setNewFetchBag } from '../store/bag/bagActions';
import { cleanGuestBagQueue } from '../store/guestBag/guestBagActions';
import { store } from '../store/store';
import { bagAnswer, bagBackend, checkAnswer, makeBag, useBagEndpoint } from './__fixtures__/bagBackend';
import { fetchBag } from './bagActions';

// Render counts, not timings: a re-read that changes prices but not the item count must leave the badges alone.
describe('bag badges on a bag read', () => {
  // The last column is the number of further commits expected of each icon: 0 when [2, 1] stays
  // and only a voucher is added, 1 when it becomes [2, 2].
  it.each([
    ['the same count in a new record draws neither badge again', makeBag([2, 1], { appliedVoucher: 'SPRING10' }), 0],
    ['a changed count draws both again', makeBag([2, 2]), 1],
  ])('%s', async (_case, answer, redraws) => {
    await useBagEndpoint();
    signIn();
    // The store outlives a single case, so the guest queue and the bag are set to a known start
    // before drawing.
    store.dispatch(cleanGuestBagQueue());
    store.dispatch(setNewFetchBag(makeBag([2, 1])));
    bagBackend({ NewFetchBag: bagAnswer(answer), CheckCart: checkAnswer('200') });
    const commits = { tab: 0, header: 0 };
    render(
      <Provider store={store}>
        <Profiler id="tab" onRender={() => (commits.tab += 1)}>
          <TabBarBagIcon />
        </Profiler>
        <Profiler id="header" onRender={() => (commits.header += 1)}>
          <HeaderBagIcon name="bag" onPress={() => undefined} />
        </Profiler>
      </Provider>,
    );
    // A copy, because the counters keep running; only what is added from here on belongs to the
    // read.
    const drawn = { ...commits };
    await act(async () => {
      fetchBag();
      // the header's pulse runs for ever: step the clock instead of running every timer
      await jest.advanceTimersByTimeAsync(200);
    });
    // Shows that the read really arrived; without this, zero redraws would also pass if nothing
    // had been fetched.
    expect(store.getState().bag.newBagState).toEqual(answer);
    expect(store.getState().bag.isLoading).toBe(false);
    expect({ tab: commits.tab - drawn.tab, header: commits.header - drawn.header }).toEqual({ tab: redraws, header: redraws });
  });
});

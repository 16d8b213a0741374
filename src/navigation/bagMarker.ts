import { getTotalItemAmout } from '../bag/getTotalItemAmout';
import type { RootState } from '../store/reducers';

export type BagMarker = { kind: 'dot' } | { kind: 'count'; count: number } | { kind: 'none' };

const NONE: BagMarker = Object.freeze({ kind: 'none' });
const DOT: BagMarker = Object.freeze({ kind: 'dot' });

const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/** Whether the guest bag on the device holds any product, gift card or personalised product. */
export function guestBagHasItems(state: Pick<RootState, 'guestBag'>): boolean {
  const guestBag = state.guestBag as Partial<RootState['guestBag']> | undefined;
  return lengthOf(guestBag?.products) + lengthOf(guestBag?.giftcards) + lengthOf(guestBag?.personalizedProducts) > 0;
}

type MarkerState = Pick<RootState, 'bag' | 'guestBag'> & Partial<Pick<RootState, 'userData'>>;

// A signed-in customer's bag is the server's: lines the replay could not send wait in the guest
// bag for the next sign-in and must not show as the guest dot meanwhile.
function showsGuestDot(state: MarkerState): boolean {
  if (!guestBagHasItems(state)) return false;
  return !state.userData?.oauth || state.bag?.guestIsLoading === true;
}

function cartOf(state: Pick<RootState, 'bag'>) {
  return state.bag?.newBagState?.cart ?? undefined;
}

/** The tab's marker: the guest dot first (for a guest, or while a replay runs); else the item total while the server bag has entries. */
export function tabBagMarker(state: MarkerState): BagMarker {
  if (showsGuestDot(state)) return DOT;
  const cart = cartOf(state);
  if (lengthOf(cart?.entries) === 0) return NONE;
  return { kind: 'count', count: getTotalItemAmout(cart?.entries, cart?.freeEntries) };
}

/** The header's marker: the guest dot first; else the item total, nothing for 0. */
export function headerBagMarker(state: MarkerState): BagMarker {
  if (showsGuestDot(state)) return DOT;
  const cart = cartOf(state);
  const count = getTotalItemAmout(cart?.entries, cart?.freeEntries);
  return count > 0 ? { kind: 'count', count } : NONE;
}

export const sameMarker = (a: BagMarker, b: BagMarker): boolean =>
  a.kind === b.kind && (a.kind !== 'count' || a.count === (b as { count: number }).count);

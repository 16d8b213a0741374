import { platformName } from '../../app/config/platformName';
import { fetchBag } from '../../bag/bagActions';
import { navigateToBag } from '../../navigation/navigateToBag';
import { captureSentryException } from '../../services/crash/sentry';
import { store } from '../../store/store';

export const CLOSE_PAUSE_MS = 100;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, CLOSE_PAUSE_MS));

// the bag tab's first screen, from wherever the web view was opened (a product page lies above the tabs)
const goToBag = () => navigateToBag();

/**
 * Closes an add-to-bag web view and, when asked, moves to the bag. The pauses let the modal go
 * before the next screen comes; a customer's bag is read again, as the page may have changed it.
 * The browser build follows the platform it presents itself as.
 */
export async function addToBagLogicTryItOn(closeFn: () => void, toBag: boolean): Promise<void> {
  if (store.getState().userData.user) {
    try {
      closeFn();
      if (toBag) await pause();
      fetchBag();
      if (toBag) await goToBag();
    } catch (failure) {
      captureSentryException(failure, 'addToBagLogicTryItOn');
    }
    return;
  }
  if (toBag) {
    closeFn();
    await pause();
    await goToBag();
    return;
  }
  if (platformName() === 'android') await pause();
  closeFn();
}

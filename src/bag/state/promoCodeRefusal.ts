import { failureMessage } from '../../services/graphql/failureCode';
import { setPromoCode } from '../../store/bag/bagActions';

/** The outcome a failed redemption stores: the message's last word as its code, its words as its text. */
export function promoCodeRefusal(failure: unknown) {
  const text = failureMessage(failure) ?? '';
  return setPromoCode({ responseCode: text.slice(text.lastIndexOf(' ') + 1), errorMessage: text.replace(/\d+/g, '') });
}

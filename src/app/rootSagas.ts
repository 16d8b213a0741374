import { accountSagas } from '../account/state/accountSagas';
import { addressSagas } from '../account/state/addressSagas';
import { beautyProfileSagas } from '../account/state/beautyProfileSagas';
import { orderSagas } from '../account/state/orderSagas';
import { userDataSagas } from '../account/state/userDataSagas';
import { wishlistSagas } from '../account/state/wishlistSagas';
import { authenticationSagas } from '../auth/state/authenticationSagas';
import { registerSagas } from '../auth/state/registerSagas';
import { resetPasswordSagas } from '../auth/state/resetPasswordSagas';
import { updatePassword } from '../auth/state/updatePassword';
import { bagSagas } from '../bag/state/bagSagas';
import { giftcardSagas } from '../bag/state/giftcardSagas';
import { guestBagSagas } from '../bag/state/guestBagSagas';
import { productSagas } from '../product/state/productSagas';
import { reviewSagas } from '../product/state/reviewSagas';
import { configSagas } from '../store/config/configSagas';
import { marketingCloudSagas } from '../engagement/marketingCloudSagas';
import { endsWithSignOut } from '../services/session/endsWithSignOut';

// Started in this order; each registers all its watchers before the next one starts. The modules of
// a customer's own bag and account end their tasks with the sign-out.
export const rootSagas = Object.freeze({
  accountSagas: endsWithSignOut(accountSagas),
  authenticationSagas,
  bagSagas: endsWithSignOut(bagSagas),
  configSagas,
  productSagas,
  reviewSagas,
  userDataSagas: endsWithSignOut(userDataSagas),
  wishlistSagas: endsWithSignOut(wishlistSagas),
  resetPasswordSagas,
  registerSagas,
  addressSagas: endsWithSignOut(addressSagas),
  orderSagas: endsWithSignOut(orderSagas),
  updatePassword,
  beautyProfileSagas: endsWithSignOut(beautyProfileSagas),
  giftcardSagas,
  guestBagSagas,
  marketingCloudSagas,
});

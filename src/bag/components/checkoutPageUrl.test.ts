// Checks the whole checkout address for one language and one platform. The operating system module
// is replaced by a fake whose value the test sets itself.
jest.mock('../../platform/osInfo', () => require('../../platform/__fakes__/osInfo'));

import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';

describe('checkoutPageUrl', () => {
  it('for it-it on Android is the page, "&defaultTargetUrl=" and the page again, not encoded', () => {
    let url = '';
    let origin = '';
    // A fresh module registry keeps the store and the fake's setting apart from other tests. The
    // system, store and language are set before checkoutPageUrl is loaded, so it meets them ready.
    jest.isolateModules(() => {
      require('../../platform/__fakes__/osInfo').__setOs('android');
      require('../../app/createAppStore').createAppStore();
      const { store } = require('../../store/store');
      store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
      origin = require('../../app/config/appConfig').getEnvironmentConfig().baseUrl;
      url = require('./checkoutPageUrl').checkoutPageUrl();
    });
    expect(url).toBe(
      `${origin}/it-it/cart/checkoutMulti.html?isCalledByApp=true&mobileOs=android&defaultTargetUrl=${origin}/it-it/cart/checkoutMulti.html?isCalledByApp=true&mobileOs=android`,
    );
  });
});

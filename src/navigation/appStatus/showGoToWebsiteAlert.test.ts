/*
 * Presses the alert's buttons through the native alert fake and checks which addresses reach
 * openUrl. The http and https addresses pass, while script, data and scheme-less ones open
 * nothing. The alert swallows the rejection, so the empty call list is what shows the refusal.
 */
import { t } from '../../i18n/translationService';
import { __pressAlertButton } from '../../platform/__fakes__/nativeAlert';
import { callsOf, resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { showGoToWebsiteAlert } from './showGoToWebsiteAlert';

beforeEach(() => resetPlatformFakes());

const opened = () => callsOf('linking', 'openUrl').map((call) => call.args[0]);

describe('the go-to-website alert of a migrated country', () => {
  it.each([
    ['an https address', 'https://no.lumo.example/', ['https://no.lumo.example/']],
    ['an http address', 'http://127.0.0.1:4010/it-it/new-shop', ['http://127.0.0.1:4010/it-it/new-shop']],
    ['a script address', 'javascript:alert(document.domain)', []],
    ['a data address', 'data:text/html,<script>alert(1)</script>', []],
    ['an address with no scheme', 'no.lumo.example', []],
  ])('%s: the confirm button opens only a web address', async (_case, url, expected) => {
    showGoToWebsiteAlert(url);
    __pressAlertButton(t('app.label.goToWebsite'));
    // The press handler does not hand back its promise, so the test yields one microtask turn
    // before reading the recorder.
    await Promise.resolve();
    expect(opened()).toEqual(expected);
  });

  it('cancel opens nothing', () => {
    showGoToWebsiteAlert('https://no.lumo.example/');
    __pressAlertButton(t('app.label.cancelGoToWebsite'));
    expect(opened()).toEqual([]);
  });
});

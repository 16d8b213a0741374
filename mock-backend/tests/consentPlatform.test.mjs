/*
 * Runs the served consent script inside a small imitation of a browser page and checks what the
 * page would notice. A test may first choose a mode through /__consentPlatform, then fetches the
 * loader and passes its source to runLoader. The returned window, body and two logs show whether
 * the platform became ready, which vendors it enabled and whether its notice is open.
 */
import assert from 'node:assert/strict';
import vm from 'node:vm';
import { describe, it } from 'node:test';
import { withBackend } from './helpers.mjs';

// values made in the script's own context, as plain data
const plain = (value) => JSON.parse(JSON.stringify(value));

/** Runs the stand-in script in a page of its own, as the platform's loader would run. */
function runLoader(source) {
  const body = { children: [], appendChild(child) { this.children.push(child); } };
  const element = () => ({ style: {}, children: [], setAttribute() {}, appendChild(child) { this.children.push(child); }, addEventListener(type, fn) { this.onclick = fn; }, remove() { body.children = body.children.filter((c) => c !== this); } });
  const ready = [];
  const changed = [];
  // Both queues are filled before the script runs, as on a real page. The listener looks up
  // window.Didomi only when called, by which time the script has set it.
  const window = {
    didomiOnReady: [(didomi) => ready.push(didomi)],
    didomiEventListeners: [{ event: 'consent.changed', listener: () => changed.push(window.Didomi.getUserStatus().vendors.consent.enabled) }],
  };
  const document = { body, createElement: element, getElementById: (id) => body.children.find((c) => c.id === id) };
  // The context offers only window and document, so timers or fetch are not available to the
  // script. It runs to its end before this returns, and the logs can be read at once.
  vm.runInNewContext(source, { window, document });
  return { window, body, ready, changed };
}

describe('consent platform stand-in', () => {
  it('keeps each load with its key and notice, and by default becomes ready with nothing enabled and no notice', () =>
    withBackend(async ({ get }) => {
      const script = await get('/__didomi/test-key/loader.js?target_type=notice&target=kp3WZtmF');
      assert.equal(script.status, 200);
      const page = runLoader(script.text);
      assert.equal(page.ready.length, 1);
      assert.deepEqual(plain(page.window.Didomi.getUserStatus().vendors.consent.enabled), []);
      assert.equal(page.body.children.length, 0);
      const state = (await get('/__state')).json;
      assert.deepEqual(state.data.consentPlatform.loads, [{ apiKey: 'test-key', target: 'kp3WZtmF', targetType: 'notice' }]);
    }));

  for (const [button, vendors] of [['Accept all', ['c:googleana-4TXnJigR', 'facebook', 'c:algolia-TwKRjVZe']], ['Refuse all', []]]) {
    it(`shows its notice when asked; "${button}" enables ${vendors.length} vendors, tells the listeners and closes it`, () =>
      withBackend(async ({ get, post }) => {
        // The mode is set before the loader is fetched, so the script is served with it already in
        // force.
        assert.equal((await post('/__consentPlatform', { notice: 'show' })).status, 200);
        const page = runLoader((await get('/__didomi/test-key/loader.js')).text);
        const [notice] = page.body.children;
        notice.children.find((child) => child.textContent === button).onclick();
        // The log holds one list per event. Refusing must therefore give [[]], one event with no
        // vendors, and not an empty log.
        assert.deepEqual(plain(page.changed), [vendors]);
        assert.equal(page.body.children.length, 0);
      }));
  }

  it('never becomes ready when asked so, and refuses an unknown mode', () =>
    withBackend(async ({ get, post }) => {
      // The refused mode is followed by a valid one, so the rest of the test runs under
      // neverReady.
      assert.equal((await post('/__consentPlatform', { notice: 'sometimes' })).status, 400);
      await post('/__consentPlatform', { notice: 'neverReady' });
      const page = runLoader((await get('/__didomi/test-key/loader.js')).text);
      assert.equal(page.ready.length, 0);
      assert.equal(page.window.Didomi, undefined);
    }));
});

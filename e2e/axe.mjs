// axe-core on the screens the browser tests look at: a screen with a critical or serious violation
// fails its test. Every screenshot runs it (see `screenshot` in browser.mjs).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Colour pairs of the theme tables that miss WCAG AA and stay as the design gives them, with the
 * ratio axe measures. Only these pairs pass; any other contrast failure fails the test.
 */
export const KNOWN_CONTRAST_PAIRS = [
  // the focused tab's label: Colors.pink at 10 px on the white tab bar
  { fgColor: '#e31c79', bgColor: '#ffffff', contrastRatio: 4.46 },
  // the bag tab's count badge: white at 10 px on Colors.pink
  { fgColor: '#ffffff', bgColor: '#e31c79', contrastRatio: 4.46 },
  // a product tile's shade count: Colors.coolGray at the tag size on the white tile
  { fgColor: '#999999', bgColor: '#ffffff', contrastRatio: 2.84 },
  // the Facebook sign-in button: white on the provider's brand blue
  { fgColor: '#ffffff', bgColor: '#1877f2', contrastRatio: 4.23 },
  // a locked field's label (the provider's e-mail on the complete-profile form): Colors.coolGray, dimmed, on white
  { fgColor: '#d6d6d6', bgColor: '#ffffff', contrastRatio: 1.45 },
  // the points history's earning tag: Colors.green at the tag size on the white row; also the tracking
  // steps' tags of status ids 4 and 99, free shipping and an order's discount
  { fgColor: '#38c14b', bgColor: '#ffffff', contrastRatio: 2.36 },
  // the search panel's discount tags and "see all" links: Colors.pink on its Colors.lightGray
  { fgColor: '#e31c79', bgColor: '#f0f0f0', contrastRatio: 3.91 },
  // the order status tags at the tag size on the white order card: CREATED and OPENED, READY_FOR_SHIPMENT,
  // SENT_FOR_DELIVERY, DELIVERED
  { fgColor: '#a9a6ce', bgColor: '#ffffff', contrastRatio: 2.32 },
  { fgColor: '#96ddf8', bgColor: '#ffffff', contrastRatio: 1.5 },
  { fgColor: '#f9ae64', bgColor: '#ffffff', contrastRatio: 1.86 },
  { fgColor: '#7fc379', bgColor: '#ffffff', contrastRatio: 2.1 },
  // the tracking steps' tags by status id (3, 8 and 50, 20) and the gift tag of a free order line
  // (Colors.purple), on the white cards
  { fgColor: '#3498ea', bgColor: '#ffffff', contrastRatio: 3.07 },
  { fgColor: '#ffcf61', bgColor: '#ffffff', contrastRatio: 1.46 },
  { fgColor: '#9065cd', bgColor: '#ffffff', contrastRatio: 4.26 },
  { fgColor: '#9063cd', bgColor: '#ffffff', contrastRatio: 4.32 },
];
// Not listed because axe cannot measure it (it reports it as "needs review", not as a violation):
// "CONTINUE AS A GUEST" in Colors.pink on the landing's translucent panel over the photograph.

const sameColour = (a, b) => String(a).toLowerCase() === String(b).toLowerCase();

/** A contrast finding on one of the known pairs. */
export function isKnownContrastPair(data) {
  if (!data) return false;
  return KNOWN_CONTRAST_PAIRS.some(
    (pair) => sameColour(pair.fgColor, data.fgColor) && sameColour(pair.bgColor, data.bgColor) && Math.abs(pair.contrastRatio - data.contrastRatio) < 0.005,
  );
}

/**
 * Names that hold every visible word, in another order than the screen draws them. The bag tab
 * draws its count badge over the icon, before the label ("3", "Borsa"); its name reads the label
 * first ("Borsa, 3 articoli"), as the tab's other names do. Known by the element's test id: axe
 * names it by whatever selector is unique at the time (its address changes with the stack's route).
 */
export const KNOWN_NAME_ORDER = ['tab.BagStack'];

const testIdOf = (node) => /data-testid="([^"]+)"/.exec(node.html ?? '')?.[1];

/** The violations that fail a screen: critical or serious, the known colour pairs and name orders left out. */
export function failingViolations(violations) {
  const failing = [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact)) continue;
    let nodes = violation.nodes;
    if (violation.id === 'color-contrast') nodes = nodes.filter((node) => !node.any.some((check) => isKnownContrastPair(check.data)));
    if (violation.id === 'label-content-name-mismatch') nodes = nodes.filter((node) => !KNOWN_NAME_ORDER.includes(testIdOf(node)));
    if (nodes.length > 0) failing.push({ ...violation, nodes });
  }
  return failing;
}

function describe(violations) {
  return violations
    .map((v) => `${v.impact} ${v.id} (${v.nodes.length}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}`).join('\n')}`)
    .join('\n');
}

/** Runs axe on the page as it stands and throws when a critical or serious violation remains. */
export async function checkAccessibility(page, name) {
  // A modal takes its dialog role only once its opening animation has ended; judge it then.
  await page
    .waitForFunction(() => [...document.querySelectorAll('[aria-modal="true"]')].every((e) => e.getAttribute('role') === 'dialog'), null, { timeout: 2000 })
    .catch(() => undefined);
  // legacy mode runs in the page itself: no extra page opens in the context (tests wait for pop-ups)
  const results = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  const failing = failingViolations(results.violations);
  const dir = path.resolve('artifacts', 'axe');
  mkdirSync(dir, { recursive: true });
  // per screen: every finding by rule and impact, and how many of them fail (the known colour pairs left out)
  const counts = (list) => list.map(({ id, impact, nodes }) => ({ id, impact, nodes: nodes.length }));
  writeFileSync(path.join(dir, `${name}.json`), JSON.stringify({ violations: counts(results.violations), failing: counts(failing) }, null, 1));
  if (failing.length > 0 && process.env.E2E_AXE !== 'report') {
    throw new Error(`axe on "${name}":\n${describe(failing)}`);
  }
  return results;
}

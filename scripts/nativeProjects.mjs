// Readers of the generated native projects and the comparisons `npm run prebuild:check` makes with
// its tables. The parsers are Expo's own (the ones prebuild writes with), reached through expo.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { decodePng } from './png.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');
const plist = createRequire(require.resolve('expo/config-plugins'))('@expo/plist').default;

/**
 * What differs between an expected and a found table, one line per entry, named.
 * Both are records of name to value; a value is compared as JSON.
 */
export function compareTable(category, expected, found) {
  const problems = [];
  for (const [name, value] of Object.entries(expected)) {
    if (!(name in found)) problems.push(`${category}: missing ${name}`);
    else if (JSON.stringify(found[name]) !== JSON.stringify(value)) {
      problems.push(`${category}: ${name} is ${JSON.stringify(found[name])}, expected ${JSON.stringify(value)}`);
    }
  }
  for (const name of Object.keys(found)) if (!(name in expected)) problems.push(`${category}: extra ${name}`);
  return problems;
}

/** A list as a table of names (for sets such as permissions or schemes). */
export function asNames(list) {
  return Object.fromEntries(list.map((name) => [name, true]));
}

const nameOf = (entry) => entry.$?.['android:name'];

/**
 * The permissions a release build holds: the app manifest's own, and every library manifest's,
 * less those the app manifest removes (tools:node="remove"). Gradle's manifest merger does the same.
 */
export function effectivePermissions(appManifest, libraryManifests) {
  const entries = appManifest.manifest['uses-permission'] ?? [];
  const removed = new Set(entries.filter((entry) => entry.$['tools:node'] === 'remove').map(nameOf));
  const declared = [
    ...entries.filter((entry) => entry.$['tools:node'] !== 'remove'),
    ...libraryManifests.flatMap(({ manifest }) => manifest.manifest['uses-permission'] ?? []),
  ].map(nameOf);
  return [...new Set(declared)].filter((name) => !removed.has(name)).sort();
}

/**
 * The Android manifests of the installed packages (what the Gradle build merges in), each with the
 * namespace its short class names stand in (from its build.gradle, else the manifest's package).
 */
export async function libraryManifests(nodeModules) {
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(path.join(nodeModules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  const found = [];
  for (const name of packages) {
    const file = path.join(nodeModules, name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    const gradle = path.join(nodeModules, name, 'android/build.gradle');
    const namespace = (existsSync(gradle) && /\bnamespace\s*=?\s*["']([\w.]+)["']/.exec(readFileSync(gradle, 'utf8'))?.[1]) || manifest.manifest.$?.package;
    found.push({ name, namespace, manifest });
  }
  return found;
}

const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

/** A component's class name in full: a name that starts with a dot, or holds none, is in the namespace. */
function className(name, namespace) {
  if (!namespace || (!name.startsWith('.') && name.includes('.'))) return name;
  return name.startsWith('.') ? `${namespace}${name}` : `${namespace}.${name}`;
}

/**
 * The services a manifest declares for Firebase's messages (MESSAGING_EVENT), by class name in full,
 * with their intent filter's priority (0 when it gives none).
 */
export function messagingServices(manifest, namespace) {
  const services = manifest.manifest.application?.[0]?.service ?? [];
  return Object.fromEntries(
    services.flatMap((service) => {
      const filter = (service['intent-filter'] ?? []).find((entry) => entry.action?.some((action) => nameOf(action) === MESSAGING_EVENT));
      return filter && service.$['tools:node'] !== 'remove' ? [[className(nameOf(service), namespace), Number(filter.$?.['android:priority'] ?? 0)]] : [];
    }),
  );
}

/**
 * The services that take Firebase's messages in a build: the app manifest's and those the libraries
 * declare (records as messagingServices gives them), less those the app manifest removes
 * (tools:node="remove"), as Gradle's manifest merger does.
 */
export function effectiveMessagingServices(appManifest, namespace, declared) {
  const removed = new Set(
    (appManifest.manifest.application?.[0]?.service ?? [])
      .filter((service) => service.$['tools:node'] === 'remove')
      .map((service) => className(nameOf(service), namespace)),
  );
  const all = Object.assign({}, ...declared, messagingServices(appManifest, namespace));
  return Object.fromEntries(Object.entries(all).filter(([name]) => !removed.has(name)));
}

/** The service Android hands Firebase's messages to: the one at the highest priority, if it is alone there. */
export function messagingReceiver(services) {
  const priorities = Object.values(services);
  if (priorities.length === 0) return 'none';
  const top = Math.max(...priorities);
  const first = Object.keys(services).filter((name) => services[name] === top);
  return first.length === 1 ? first[0] : `${first.length} services at priority ${top}`;
}

/** The data schemes of the intent filters that open the app from a link (VIEW and BROWSABLE). */
export function linkSchemes(manifest, strings) {
  const activities = manifest.manifest.application?.[0]?.activity ?? [];
  const schemes = activities.flatMap((activity) =>
    (activity['intent-filter'] ?? [])
      .filter((filter) => filter.action?.some((a) => nameOf(a) === 'android.intent.action.VIEW'))
      .filter((filter) => filter.category?.some((c) => nameOf(c) === 'android.intent.category.BROWSABLE'))
      .flatMap((filter) => (filter.data ?? []).map((data) => resolveString(data.$['android:scheme'], strings))),
  );
  return [...new Set(schemes)].sort();
}

/** The data schemes of the apps the manifest asks to see (<queries>). */
export function querySchemes(manifest) {
  const intents = (manifest.manifest.queries ?? []).flatMap((queries) => queries.intent ?? []);
  return [...new Set(intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])))].sort();
}

/** The application's meta-data whose names start with prefix, string references resolved. */
export function metaData(manifest, prefix, strings) {
  const items = manifest.manifest.application?.[0]?.['meta-data'] ?? [];
  return Object.fromEntries(
    items
      .filter((item) => nameOf(item).startsWith(prefix))
      .map((item) => [nameOf(item), resolveString(item.$['android:value'], strings)]),
  );
}

function resolveString(value, strings) {
  if (typeof value !== 'string' || !value.startsWith('@string/')) return value;
  const name = value.slice('@string/'.length);
  if (!(name in strings)) throw new Error(`${value} is not in strings.xml`);
  return strings[name];
}

const ANDROID_BLANK = /[ \t\n\v\f\r]/;
// the escapes both resource compilers read alike (aapt drops an unknown one with its character, aapt2 keeps the character)
const ANDROID_ESCAPES = { n: '\n', t: '\t', '@': '@', '?': '?', '"': '"', "'": "'", '\\': '\\' };

/**
 * The text Android reads from a string resource, given as strings.xml holds it (XML's own escapes
 * already read): `\` escapes the next character (`\n`, `\t` and `\uXXXX` stand for others), `"`
 * opens and closes quoting and vanishes, blanks outside quotes run together into one and are dropped
 * at either end. Throws where Android reads no text: an apostrophe outside quotes fails the build,
 * a text that starts with `@` or `?` is a reference to another resource; and on an escape that the
 * resource compilers read differently.
 */
export function androidStringText(raw) {
  if (/^[@?]/.test(raw.replace(new RegExp(`^${ANDROID_BLANK.source}+`), ''))) throw new Error(`a reference to another resource, not a text: ${JSON.stringify(raw)}`);
  let text = '';
  let quoted = false;
  let blank = false;
  for (let at = 0; at < raw.length; at += 1) {
    const char = raw[at];
    if (!quoted && ANDROID_BLANK.test(char)) {
      blank = true;
      continue;
    }
    if (blank && text) text += ' ';
    blank = false;
    if (char === '"') quoted = !quoted;
    else if (char === "'" && !quoted) throw new Error(`an apostrophe outside quotes, which fails the build: ${JSON.stringify(raw)}`);
    else if (char !== '\\') text += char;
    else {
      at += 1;
      const next = raw[at] ?? '';
      if (next === 'u') {
        const code = raw.slice(at + 1, at + 5);
        if (!/^[0-9a-fA-F]{4}$/.test(code)) throw new Error(`a \\u escape without its four hex digits: ${JSON.stringify(raw)}`);
        text += String.fromCharCode(parseInt(code, 16));
        at += 4;
      } else if (next in ANDROID_ESCAPES) text += ANDROID_ESCAPES[next];
      else throw new Error(`an escape the resource compilers read differently: ${JSON.stringify(raw)}`);
    }
  }
  return text;
}

/** strings.xml as a record of name to text. */
export async function readStrings(file) {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: file });
  return Object.fromEntries((xml.resources.string ?? []).map((item) => [item.$.name, item._ ?? '']));
}

/** A resources file of an Android project (styles.xml, colors.xml) as Expo reads it. */
export function readResources(file) {
  return AndroidConfig.Resources.readResourcesXMLAsync({ path: file });
}

export function readAndroidManifest(file) {
  return AndroidConfig.Manifest.readAndroidManifestAsync(file);
}

/** An Android manifest from its text, as readAndroidManifest gives it. */
export function parseAndroidManifest(xml) {
  return XML.parseXMLAsync(xml);
}

export function readPlist(file) {
  return plist.parse(readFileSync(file, 'utf8'));
}

/** Every URL scheme an Info.plist registers. */
export function plistUrlSchemes(info) {
  return [...new Set((info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []))].sort();
}

/** The Info.plist keys that match pattern, with their values. */
export function plistKeys(info, pattern) {
  return Object.fromEntries(Object.entries(info).filter(([key]) => pattern.test(key)));
}

/** The one quoted name a source file gives after the text before it (the start-up component). */
export function quotedAfter(source, before) {
  const names = [...source.matchAll(new RegExp(`${before.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*"([^"]*)"`, 'g'))].map((m) => m[1]);
  return names.length === 1 ? names[0] : `${names.length} matches`;
}

/** Whether version satisfies range, for the forms the SDK's list uses: "1.2.3", "~1.2.3", "^1.2.3". */
export function satisfies(version, range) {
  const match = /^([~^]?)(\d+)\.(\d+)\.(\d+)$/.exec(range);
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`range form not understood: "${range}"`);
  if (!parts) return false;
  const [, op, ...wanted] = match;
  const [want, have] = [wanted.map(Number), parts.slice(1).map(Number)];
  const atLeast = have[0] - want[0] || have[1] - want[1] || have[2] - want[2];
  if (atLeast < 0) return false;
  if (op === '') return atLeast === 0;
  if (op === '~') return have[0] === want[0] && have[1] === want[1];
  // caret: the leftmost non-zero part stays
  if (want[0] > 0) return have[0] === want[0];
  if (want[1] > 0) return have[0] === 0 && have[1] === want[1];
  return have[0] === 0 && have[1] === 0 && have[2] === want[2];
}

/**
 * The app's dependencies whose installed version is outside the SDK's range, less the known gaps.
 * A known gap that no longer holds (the package now fits, or moved to another version) is reported
 * too, so the list does not outlive its reason.
 */
export function nativeVersionProblems({ dependencies, bundled, installedVersion, knownGaps }) {
  const problems = [];
  for (const name of Object.keys(dependencies).sort()) {
    const range = bundled[name];
    if (!range) continue;
    const version = installedVersion(name);
    const gap = knownGaps[name];
    const fits = version !== undefined && satisfies(version, range);
    if (gap) {
      if (fits || gap.installed !== version || gap.sdkRange !== range) {
        problems.push(`${name}: the known gap (${gap.installed} against ${gap.sdkRange}) no longer matches: ${version ?? 'not installed'} against ${range}`);
      }
    } else if (version === undefined) problems.push(`${name}: not installed (the SDK names ${range})`);
    else if (!fits) problems.push(`${name}: ${version} installed, the SDK names ${range}`);
  }
  for (const name of Object.keys(knownGaps)) {
    if (!(name in dependencies)) problems.push(`${name}: listed as a known gap but not a dependency`);
  }
  return problems;
}

const COMPONENT = /^\d+\s+<(uses-permission|activity|service|receiver|provider)\b/;
const ATTRIBUTION = /^\d+-->\[([^\]]+)\]/;
const NAME = /android:name="([^"]+)"/;

/** The merged manifest that Gradle's merge report annotates: the report's lines less their attributions. */
export function mergeReportManifest(report) {
  return report
    .split('\n')
    .filter((line) => !/^\d+-->/.test(line))
    .map((line) => line.replace(/^\d+/, ''))
    .join('\n');
}

/**
 * What Maven libraries add to a merged manifest, from Gradle's merge report
 * (manifest-merger-blame-*-report.txt): each permission and application component (activity,
 * service, receiver, provider) whose element comes from an artifact that `artifact` matches, with
 * that artifact ("group:name:version").
 */
export function mavenManifestEntries(report, artifact) {
  const lines = report.split('\n');
  const entries = [];
  for (let i = 0; i < lines.length; i += 1) {
    const element = COMPONENT.exec(lines[i]);
    if (!element) continue;
    const from = ATTRIBUTION.exec(lines[i + 1] ?? '')?.[1];
    if (!from || !artifact.test(from)) continue;
    // the name stands on the element's line or on one of the lines after it, before the next element
    let name;
    for (let j = i; j < lines.length && name === undefined; j += 1) {
      if (j > i && COMPONENT.test(lines[j])) break;
      name = NAME.exec(lines[j])?.[1];
    }
    if (name) entries.push({ kind: element[1] === 'uses-permission' ? 'permission' : element[1], name, artifact: from });
  }
  return entries;
}

const rgbOf = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * What is wrong with a logo that prebuild drew (the splash logo, the notification icon): it must be a `canvas` pixels square picture
 * holding a drawing `width` pixels wide, `aspect` times as high (within a pixel: the resizing
 * smooths the edges), centred, every pixel of it in `ink` (#RRGGBB). Empty when all holds.
 */
export function logoProblems(file, { canvas, width, aspect, ink }) {
  const picture = decodePng(file);
  const problems = [];
  if (picture.width !== canvas || picture.height !== canvas) problems.push(`${picture.width}x${picture.height} pixels, not ${canvas}x${canvas}`);
  const wanted = rgbOf(ink);
  const box = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
  let drawn = 0;
  let offInk = 0;
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const at = (y * picture.width + x) * 4;
      if (picture.rgba[at + 3] < 128) continue;
      drawn += 1;
      Object.assign(box, { left: Math.min(box.left, x), right: Math.max(box.right, x + 1), top: Math.min(box.top, y), bottom: Math.max(box.bottom, y + 1) });
      // smoothing darkens or lightens an edge a little; another colour is another picture
      if (wanted.some((value, i) => Math.abs(picture.rgba[at + i] - value) > 32)) offInk += 1;
    }
  }
  if (drawn === 0) return [...problems, 'nothing drawn'];
  const [drawnWidth, drawnHeight] = [box.right - box.left, box.bottom - box.top];
  // within a pixel, and a hair more for the rounding of width * aspect
  if (Math.abs(drawnWidth - width) > 1 + 1e-9) problems.push(`drawing ${drawnWidth} pixels wide, not ${width}`);
  if (Math.abs(drawnHeight - width * aspect) > 1 + 1e-9) problems.push(`drawing ${drawnHeight} pixels high, not ${Math.round(width * aspect)}`);
  const offCentre = Math.max(Math.abs(box.left + box.right - picture.width), Math.abs(box.top + box.bottom - picture.height)) / 2;
  if (offCentre > 1) problems.push(`drawing ${offCentre} pixels off the centre`);
  if (offInk > 0) problems.push(`${offInk} of ${drawn} drawn pixels not in ${ink}`);
  return problems;
}

/** A style of styles.xml (as readResources gives it) as a record: its parent and its items, or nothing. */
export function styleOf(styles, name) {
  const style = (styles.resources.style ?? []).find((entry) => entry.$.name === name);
  if (!style) return undefined;
  return { parent: style.$.parent, ...Object.fromEntries((style.item ?? []).map((item) => [item.$.name, item._])) };
}

/** A colour of a colors.xml (as readResources gives it), or nothing. */
export function colourOf(colors, name) {
  return (colors.resources.color ?? []).find((entry) => entry.$.name === name)?._;
}

/**
 * The colours of an Xcode colour set (its Contents.json) by appearance ("any", "dark", "light") as
 * #RRGGBB; its components are either fractions ("1.000") or bytes ("0xFF", "255").
 */
export function colourSetColours(contents) {
  const byte = (value) => {
    const text = String(value).trim();
    const number = text.startsWith('0x') ? parseInt(text, 16) : text.includes('.') ? Math.round(Number(text) * 255) : Number(text);
    return number.toString(16).toUpperCase().padStart(2, '0');
  };
  return Object.fromEntries(
    (contents.colors ?? []).map(({ color, appearances = [] }) => [
      appearances.find((a) => a.appearance === 'luminosity')?.value ?? 'any',
      `#${['red', 'green', 'blue'].map((channel) => byte(color.components[channel])).join('')}`,
    ]),
  );
}

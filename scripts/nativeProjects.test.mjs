/*
 * Exercises the helpers that check an app's generated Android and iOS project files: merged
 * permissions, messaging services, link schemes, string resources, package versions and splash
 * pictures. Inputs are built in memory, as XML text, plain tables or PNG buffers, so no real
 * project is needed. Manifest text goes through parseAndroidManifest first, and the parsed result
 * is what the manifest helpers receive. Many groups are tables of rows turned into one test per
 * row while the describe body runs, so a new case is usually just a new row. The strict assert
 * module makes deepEqual compare types and array order too: a priority of "-1" would not pass for
 * -1.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { encodePng } from './png.mjs';
import {
  androidStringText,
  colourSetColours,
  compareTable,
  effectiveMessagingServices,
  effectivePermissions,
  linkSchemes,
  logoProblems,
  mavenManifestEntries,
  mergeReportManifest,
  messagingReceiver,
  messagingServices,
  metaData,
  nativeVersionProblems,
  parseAndroidManifest,
  quotedAfter,
  satisfies,
} from './nativeProjects.mjs';

/**
 * Gives a promise, so callers must await it before handing the result on. The two xmlns
 * declarations bind the android: and tools: prefixes used by the fragments; body lands directly
 * under manifest, where permissions belong, and application inside the application element.
 */
const manifest = (body, application = '') =>
  parseAndroidManifest(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}<application>${application}</application></manifest>`,
  );
/**
 * The extra text goes into the tag as further attributes, which is how a test adds
 * tools:node="remove".
 */
const uses = (name, extra = '') => `<uses-permission android:name="${name}" ${extra}/>`;

describe('compareTable', () => {
  // Rows are name, expected, found, problems. Key order makes no difference, but order inside a
  // list does, and the first argument of compareTable becomes the prefix of the message, here
  // "perms".
  const cases = [
    ['equal tables', { a: true, b: 'x' }, { b: 'x', a: true }, []],
    ['a missing entry', { a: true, b: true }, { a: true }, ['perms: missing b']],
    ['an extra entry', { a: true }, { a: true, RECORD_AUDIO: true }, ['perms: extra RECORD_AUDIO']],
    ['another value', { mode: 'production' }, { mode: 'development' }, ['perms: mode is "development", expected "production"']],
    ['a list in another order', { list: ['a', 'b'] }, { list: ['b', 'a'] }, ['perms: list is ["b","a"], expected ["a","b"]']],
  ];
  for (const [name, expected, found, problems] of cases) {
    it(`reports ${name}`, () => assert.deepEqual(compareTable('perms', expected, found), problems));
  }
});

describe('effectivePermissions', () => {
  it('merges the libraries’ permissions and drops those the app removes', async () => {
    // The second entry is a removal marker and not a request: it must cancel the library's
    // READ_EXTERNAL_STORAGE and also stay out of the result itself.
    const app = await manifest(uses('android.permission.CAMERA') + uses('android.permission.READ_EXTERNAL_STORAGE', 'tools:node="remove"'));
    const library = await manifest(uses('android.permission.READ_EXTERNAL_STORAGE') + uses('android.permission.POST_NOTIFICATIONS'));
    assert.deepEqual(effectivePermissions(app, [{ name: 'lib', manifest: library }]), ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS']);
  });

  it('keeps a permission that a library declares and the app does not remove', async () => {
    const app = await manifest(uses('android.permission.INTERNET'));
    const library = await manifest(uses('android.permission.RECORD_AUDIO'));
    assert.ok(effectivePermissions(app, [{ name: 'lib', manifest: library }]).includes('android.permission.RECORD_AUDIO'));
  });
});

describe('androidStringText', () => {
  // each text as Debian's aapt compiled it and `aapt dump --values resources` showed it
  const cases = [
    ['plain', 'plain'],
    ['a  b   c', 'a b c'],
    ['  lead and trail  ', 'lead and trail'],
    ['"  quoted  "', '  quoted  '],
    ['line\nbreak', 'line break'],
    ["it\\'s", "it's"],
    ['"it\'s"', "it's"],
    ['say \\"hi\\"', 'say "hi"'],
    ['a"b"c', 'abc'],
    ['back\\\\slash', 'back\\slash'],
    ['\\@string/app_name', '@string/app_name'],
    ['\\?attr/x', '?attr/x'],
    ['mid@dle?q', 'mid@dle?q'],
    ['x\\u0041y\\n\\tz', 'xAy\n\tz'],
  ];
  for (const [raw, text] of cases) {
    // JSON.stringify keeps line breaks and outer spaces visible in the test name, where the raw
    // text would break the line or look the same as another row.
    it(`reads ${JSON.stringify(raw)} as ${JSON.stringify(text)}`, () => assert.equal(androidStringText(raw), text));
  }

  // Texts that must throw instead of giving a guess; the pattern is matched against the error
  // message. The row with two leading spaces before ?attr/x shows that the reference test looks
  // past leading whitespace.
  const refused = [
    ["it's", /apostrophe outside quotes/],
    ['@string/app_name', /reference to another resource/],
    ['  ?attr/x', /reference to another resource/],
    // aapt drops an unknown escape with its character, aapt2 keeps the character
    ['q\\zq', /read differently/],
    ['\\u00', /four hex digits/],
  ];
  for (const [raw, reason] of refused) {
    it(`reads no text from ${JSON.stringify(raw)}`, () => assert.throws(() => androidStringText(raw), reason));
  }
});

describe('Firebase messaging services', () => {
  // Leaving out priority omits the attribute altogether, which is not the same input as priority
  // 0, so the default can be tested.
  const service = (name, priority, extra = '') =>
    `<service android:name="${name}" ${extra}><intent-filter${priority === undefined ? '' : ` android:priority="${priority}"`}><action android:name="com.google.firebase.MESSAGING_EVENT"/></intent-filter></service>`;

  it('names each service in full, with its priority, and leaves out the other services', async () => {
    // Three rules in one manifest: .service.Messages starts with a dot and gets the package
    // lib.space in front, com.other.Messages is already full and has no priority, so it counts as
    // 0, and .Other is left out because its action is not the messaging event.
    const library = await manifest('', service('.service.Messages', -1) + service('com.other.Messages') + '<service android:name=".Other"><intent-filter><action android:name="x.OTHER"/></intent-filter></service>');
    assert.deepEqual(messagingServices(library, 'lib.space'), { 'lib.space.service.Messages': -1, 'com.other.Messages': 0 });
  });

  it('drops the services the app manifest removes, by their full name', async () => {
    const app = await manifest('', '<service android:name="lib.space.service.Messages" tools:node="remove"/>');
    // One table per library, in the form messagingServices returns. They are merged into one table
    // after the removal, which matches on the full name, so the package com.app plays no part for
    // a name without a leading dot.
    const declared = [{ 'lib.space.service.Messages': -1 }, { 'push.Messages': -1, 'firebase.Messages': -500 }];
    assert.deepEqual(effectiveMessagingServices(app, 'com.app', declared), { 'push.Messages': -1, 'firebase.Messages': -500 });
  });

  // The highest number wins, so -1 beats -500. A tie or an empty table gives a description in
  // place of a service name, which means a caller comparing the result with the expected name
  // fails on both without a separate check.
  const receivers = [
    ['one service at the highest priority', { 'push.Messages': -1, 'firebase.Messages': -500 }, 'push.Messages'],
    ['two services at the highest priority', { 'push.Messages': -1, 'lib.Messages': -1, 'firebase.Messages': -500 }, '2 services at priority -1'],
    ['no service', {}, 'none'],
  ];
  for (const [name, services, receiver] of receivers) {
    it(`gives Firebase's messages to ${receiver} with ${name}`, () => assert.equal(messagingReceiver(services), receiver));
  }

  it('reads the merged manifest of a merge report without its attributions', async () => {
    const report = [
      '1<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="com.example">',
      '2    <application>',
      '3        <!-- a comment',
      '4             over lines -->',
      '5        <service',
      '5-->[com.push:sdk:8.0.9] /cache/sdk/AndroidManifest.xml:64:9-70:19',
      '6            android:name="com.push.Messages"',
      '6-->[com.push:sdk:8.0.9] /cache/sdk/AndroidManifest.xml:65:13-98',
      '7            android:exported="false" >',
      '8            <intent-filter android:priority="-1" >',
      '9                <action android:name="com.google.firebase.MESSAGING_EVENT" />',
      '9-->/app/src/main/AndroidManifest.xml:5:5-67',
      '10            </intent-filter>',
      '11        </service>',
      '12    </application>',
      '13</manifest>',
    ].join('\n');
    const merged = await parseAndroidManifest(mergeReportManifest(report));
    // The package is read from the root element's attributes, which the parser keeps under $.
    assert.deepEqual(messagingServices(merged, merged.manifest.$.package), { 'com.push.Messages': -1 });
  });
});

describe('linkSchemes and metaData', () => {
  // With browsable false the filter lacks the BROWSABLE category, so its scheme must not be
  // listed.
  const filter = (scheme, browsable = true) =>
    `<intent-filter><action android:name="android.intent.action.VIEW"/>${browsable ? '<category android:name="android.intent.category.BROWSABLE"/>' : ''}<data android:scheme="${scheme}"/></intent-filter>`;
  const strings = { fb_login_protocol_scheme: 'fb123', facebook_app_id: '123' };

  it('lists the browsable VIEW schemes of every activity, string references resolved', async () => {
    const parsed = await manifest('', `<activity android:name=".A">${filter('lumo')}${filter('internal', false)}</activity><activity android:name=".B">${filter('@string/fb_login_protocol_scheme')}</activity>`);
    // The result is not in document order: lumo is declared first, yet fb123 comes before it.
    // Resolving the reference has to happen before the ordering for this to hold.
    assert.deepEqual(linkSchemes(parsed, strings), ['fb123', 'lumo']);
  });

  it('fails on a string reference that strings.xml lacks', async () => {
    const parsed = await manifest('', `<activity android:name=".A">${filter('@string/missing')}</activity>`);
    // The message has to contain the reference itself, so that the missing string can be found
    // from the failure alone.
    assert.throws(() => linkSchemes(parsed, strings), /@string\/missing/);
  });

  it('reads the meta-data of one prefix', async () => {
    const parsed = await manifest('', '<meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/><meta-data android:name="expo.other" android:value="x"/>');
    // The prefix selects entries but stays in the key, and expo.other is left out.
    assert.deepEqual(metaData(parsed, 'com.facebook.', strings), { 'com.facebook.sdk.ApplicationId': '123' });
  });
});

describe('quotedAfter', () => {
  // Only a single match gives the quoted text; otherwise the result is a count such as "2
  // matches", which then shows up in a comparison. The searched text contains parentheses, so it
  // must be taken literally and not as a regular expression.
  const cases = [
    ['one match', 'override fun getMainComponentName(): String = "lumo"', 'lumo'],
    ['no match', 'override fun other(): String = "lumo"', '0 matches'],
    ['two matches', 'getMainComponentName(): String = "a"\ngetMainComponentName(): String = "b"', '2 matches'],
  ];
  for (const [name, source, result] of cases) {
    it(`gives ${result} for ${name}`, () => assert.equal(quotedAfter(source, 'getMainComponentName(): String ='), result));
  }
});

describe('satisfies', () => {
  // A tilde range fixes major and minor and sets a lowest patch: 56.0.27 is in ~56.0.26, 56.1.0 is
  // not. A caret range fixes the leftmost non-zero number, so ^0.21.0 stops before 0.22.0 and
  // ^0.0.3 before 0.0.4. A prerelease such as 56.0.26-beta.1 sorts below its release and stays
  // outside.
  const cases = [
    ['2.2.0', '2.2.0', true],
    ['2.2.1', '2.2.0', false],
    ['56.0.25', '~56.0.26', false],
    ['56.0.27', '~56.0.26', true],
    ['56.1.0', '~56.0.26', false],
    ['15.9.0', '^15.0.2', true],
    ['16.0.0', '^15.0.2', false],
    ['15.0.1', '^15.0.2', false],
    ['0.21.4', '^0.21.0', true],
    ['0.22.0', '^0.21.0', false],
    ['0.0.4', '^0.0.3', false],
    ['56.0.26-beta.1', '~56.0.26', false],
  ];
  for (const [version, range, result] of cases) {
    it(`${version} ${result ? 'is' : 'is not'} in ${range}`, () => assert.equal(satisfies(version, range), result));
  }

  it('refuses a range form it does not read', () => assert.throws(() => satisfies('1.0.0', '>=1.0.0'), /not understood/));
});

describe('nativeVersionProblems', () => {
  const bundled = { 'expo-camera': '~56.0.8', 'expo-notifications': '~56.0.26', react: '19.2.3' };
  // A gap counts only while both its installed version and its sdkRange still match what is found,
  // so an outdated entry is reported even when the package is now in range.
  const gap = { installed: '56.0.25', sdkRange: '~56.0.26', why: 'not published' };
  // A name absent from the installed table gives undefined, which stands for not installed. The
  // default dependencies include axios, which neither bundled nor the installed tables name: no
  // row expects a message about it, so packages without a bundled range are passed over.
  const run = (installed, knownGaps = {}, dependencies = { 'expo-camera': '*', 'expo-notifications': '*', react: '*', axios: '*' }) =>
    nativeVersionProblems({ dependencies, bundled, installedVersion: (name) => installed[name], knownGaps });

  const cases = [
    ['every package in range, the gap listed', { 'expo-camera': '56.0.9', 'expo-notifications': '56.0.25', react: '19.2.3' }, { 'expo-notifications': gap }, []],
    [
      'a package outside its range',
      { 'expo-camera': '56.1.0', 'expo-notifications': '56.0.25', react: '19.2.3' },
      { 'expo-notifications': gap },
      ['expo-camera: 56.1.0 installed, the SDK names ~56.0.8'],
    ],
    [
      'the gap without its entry',
      { 'expo-camera': '56.0.8', 'expo-notifications': '56.0.25', react: '19.2.3' },
      {},
      ['expo-notifications: 56.0.25 installed, the SDK names ~56.0.26'],
    ],
    [
      'a gap that closed',
      { 'expo-camera': '56.0.8', 'expo-notifications': '56.0.26', react: '19.2.3' },
      { 'expo-notifications': gap },
      ['expo-notifications: the known gap (56.0.25 against ~56.0.26) no longer matches: 56.0.26 against ~56.0.26'],
    ],
    [
      'a package that is not installed',
      { 'expo-camera': '56.0.8', 'expo-notifications': '56.0.25' },
      { 'expo-notifications': gap },
      ['react: not installed (the SDK names 19.2.3)'],
    ],
  ];
  for (const [name, installed, knownGaps, problems] of cases) {
    it(`reports ${name}`, () => assert.deepEqual(run(installed, knownGaps), problems));
  }

  it('reports a gap listed for a package the app does not use', () => {
    // The dependencies are passed explicitly because the default table contains
    // expo-notifications, which would make the listed gap a legitimate one.
    assert.deepEqual(run({ react: '19.2.3' }, { 'expo-notifications': gap }, { react: '*' }), ['expo-notifications: listed as a known gap but not a dependency']);
  });
});

describe('mavenManifestEntries', () => {
  // the form of Gradle's merge report: each merged line, then the lines it came from
  const report = [
    '15    <uses-permission android:name="android.permission.WAKE_LOCK" />',
    '15-->[com.push:sdk:8.0.9] /cache/sdk/AndroidManifest.xml:9:5-79',
    '16    <uses-permission android:name="android.permission.CAMERA" />',
    '16-->/app/src/main/AndroidManifest.xml:5:5-67',
    '40        <service',
    '40-->[com.push:sdk:8.0.9] /cache/sdk/AndroidManifest.xml:20:9-24:19',
    '41            android:name="com.push.PushService"',
    '41-->[com.push:sdk:8.0.9] /cache/sdk/AndroidManifest.xml:21:13-60',
    '50        <receiver',
    '50-->[com.other:lib:1.0.0] /cache/lib/AndroidManifest.xml:20:9-24:19',
    '51            android:name="com.other.Receiver"',
  ].join('\n');

  it('names what the matching artifacts add, with the artifact, and nothing of the app or other libraries', () => {
    // The pattern is tested against the artifact in square brackets. CAMERA comes from the app's
    // own manifest path and has no artifact, and the receiver belongs to com.other. For the
    // service, the name stands on a later line than the opening tag, so the two lines have to be
    // joined.
    assert.deepEqual(mavenManifestEntries(report, /^com\.push:/), [
      { kind: 'permission', name: 'android.permission.WAKE_LOCK', artifact: 'com.push:sdk:8.0.9' },
      { kind: 'service', name: 'com.push.PushService', artifact: 'com.push:sdk:8.0.9' },
    ]);
  });
});

describe('logoProblems', () => {
  const INK = [0x2b, 0x2b, 0x2b];
  // Height is not given directly: 20 wide × 0.3 makes 6, the default height of picture.
  const want = { canvas: 40, width: 20, aspect: 0.3, ink: '#2B2B2B' };
  /** A square picture of `side` pixels, clear but for a rectangle in `colour` (edges smoothed: half alpha around it). */
  const picture = ({ side = 40, left = 10, top = 17, width = 20, height = 6, colour = INK } = {}) => {
    // Buffer.alloc fills with zeros, so pixels not painted below have alpha 0 and are clear.
    const rgba = Buffer.alloc(side * side * 4);
    // Both loops run one pixel beyond the rectangle to paint the smoothed border, so the rectangle
    // needs at least a pixel of room on all sides; at left 0 the border would land in the row
    // above.
    for (let y = top - 1; y <= top + height; y++) {
      for (let x = left - 1; x <= left + width; x++) {
        const edge = y < top || y === top + height || x < left || x === left + width;
        // Border pixels are white with alpha 100 of 255, so they differ from the ink but must not
        // count as drawn. The "another colour" row proves it: 20 × 6 gives exactly 120 pixels,
        // without the 56 around them.
        rgba.set([...(edge ? [255, 255, 255] : colour), edge ? 100 : 255], (y * side + x) * 4);
      }
    }
    return encodePng(side, side, rgba);
  };
  // Rows change only what they test and keep the rest centred: 48 pixels with left 14 and width 20
  // leaves 14 on the right. Width and height 0 still paint a 2 × 2 patch of border pixels, and
  // that must read as nothing drawn.
  const cases = [
    ['the wordmark as asked', {}, []],
    ['a colour a little off the ink (smoothing)', { colour: [0x22, 0x22, 0x22] }, []],
    ['another colour', { colour: [0xdd, 0xdd, 0xe1] }, ['120 of 120 drawn pixels not in #2B2B2B']],
    ['another size of picture', { side: 48, left: 14, top: 21 }, ['48x48 pixels, not 40x40']],
    ['a drawing of another width', { left: 8, width: 24 }, ['drawing 24 pixels wide, not 20']],
    ['a drawing of other proportions', { top: 10, height: 20 }, ['drawing 20 pixels high, not 6']],
    ['a drawing off the centre', { left: 4 }, ['drawing 6 pixels off the centre']],
    ['a clear picture', { width: 0, height: 0 }, ['nothing drawn']],
  ];
  for (const [name, drawn, problems] of cases) {
    it(`finds ${problems.length ? 'fault with' : 'nothing wrong with'} ${name}`, () => {
      assert.deepEqual(logoProblems(picture(drawn), want), problems);
    });
  }

  it('takes a drawing a pixel off a height that width × aspect gives with a rounding error (45 × 1.4)', () => {
    // In floating point 45 × 1.4 is slightly under 63, so a height of 64 differs by slightly more
    // than 1, and a one-pixel tolerance fails unless the product is rounded first. The odd width
    // also puts the drawing half a pixel off the centre (14 clear on the left, 13 on the right),
    // which is accepted.
    assert.deepEqual(logoProblems(picture({ side: 72, left: 14, top: 4, width: 45, height: 64 }), { ...want, canvas: 72, width: 45, aspect: 1.4 }), []);
  });
});

describe('colourSetColours', () => {
  it('reads fractions and bytes, by appearance', () => {
    const component = (red, green, blue) => ({ color: { 'color-space': 'srgb', components: { red, green, blue, alpha: '1.000' } }, idiom: 'universal' });
    // The dark entry writes the same channel in three ways: 0x2B and 43 are bytes, and 0.16862745
    // × 255 is just under 43, so it must be rounded, not cut to 42. The decimal point tells 1.0,
    // full strength, from a byte. An entry without appearances becomes "any".
    const contents = {
      colors: [
        component('1.00000000000000', '1.00000000000000', '1.00000000000000'),
        { ...component('0x2B', '43', '0.16862745'), appearances: [{ appearance: 'luminosity', value: 'dark' }] },
      ],
    };
    assert.deepEqual(colourSetColours(contents), { any: '#FFFFFF', dark: '#2B2B2B' });
  });
});

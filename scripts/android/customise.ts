/** Turns the project that Capacitor's CLI generates into ours. */
import { cpSync, globSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Relative, so `customise` has to run in the folder that holds android/.
 */
const MAIN = 'android/app/src/main';

// The plugins' manifests ask for these; a notification five seconds away needs neither.
const UNUSED = [
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];
const PUSH_ONLY = [
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.c2dm.permission.RECEIVE',
];

/** Fails loudly when a new Capacitor no longer generates what we expect. */
function edit(file: string, replacements: [from: string, to: string][]) {
  // Replacements run in order on the text left by the one before, and each changes only the first
  // match. The file is written once all have matched, so a failure leaves it as it was.
  let content = readFileSync(file, 'utf8');
  for (const [from, to] of replacements) {
    if (!content.includes(from)) throw new Error(`${file} no longer contains ${from}`);
    content = content.replace(from, to);
  }
  writeFileSync(file, content);
}

function replaceArtwork() {
  const res = `${MAIN}/res`;
  // The generated images go before ours are copied in. One left in a more specific folder, such as
  // a landscape or density one, could be chosen over ours.
  for (const file of globSync([`${res}/**/splash.png`, `${res}/**/ic_launcher*`])) rmSync(file);
  for (const folder of globSync(`${res}/*`)) {
    // Only folders that the deletion has emptied; those with other resources stay.
    if (readdirSync(folder).length === 0) rmSync(folder, { recursive: true });
  }
  // Found next to this script, unlike the other paths, which depend on the working directory.
  cpSync(join(import.meta.dirname, 'res'), res, { recursive: true });

  const splash = '<item name="android:background">@drawable/splash</item>';
  const noTitle = '<item name="windowNoTitle">true</item>';
  edit(`${res}/values/styles.xml`, [
    // The app is light at night too, and the system bars' dark icons need a light ground.
    ['Theme.AppCompat.DayNight.NoActionBar', 'Theme.AppCompat.Light.NoActionBar'],
    [
      noTitle,
      `${noTitle}
        <item name="android:windowBackground">@color/virelon_ground</item>
        <item name="android:statusBarColor">@color/virelon_accent</item>
        <item name="android:navigationBarColor">@color/virelon_accent</item>`,
    ],
    [
      splash,
      `${splash}
        <item name="windowSplashScreenBackground">@color/virelon_accent</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/ic_mark</item>`,
    ],
  ]);
}

function editManifest(hasPush: boolean) {
  // Two removals with push, five without. They take effect when Gradle merges the plugins'
  // manifests into this one, and `tools:node` needs the namespace that the first replacement
  // declares.
  const removals = (hasPush ? UNUSED : [...UNUSED, ...PUSH_ONLY])
    .map((name) => `    <uses-permission android:name="${name}" tools:node="remove" />\n`)
    .join('');
  edit(`${MAIN}/AndroidManifest.xml`, [
    ['<manifest ', '<manifest xmlns:tools="http://schemas.android.com/tools" '],
    [
      'android:allowBackup="true"',
      `android:allowBackup="false"
        android:dataExtractionRules="@xml/data_extraction_rules"
        android:usesCleartextTraffic="false"`,
    ],
    ['@mipmap/ic_launcher_round', '@mipmap/ic_launcher'],
    [
      '</application>',
      `    <meta-data
            android:name="com.google.firebase.messaging.default_notification_icon"
            android:resource="@drawable/ic_notification" />
    </application>`,
    ],
    ['</manifest>', `${removals}</manifest>`],
  ]);
}

/**
 * Works once on a freshly generated project. Version 2.10.3 with code 2010003 replaces both
 * defaults in build.gradle, so a second run no longer finds them and throws there, before touching
 * artwork or manifest.
 */
export function customise(hasPush: boolean, version: { name: string; code: number }) {
  edit('android/app/build.gradle', [
    ['versionCode 1', `versionCode ${version.code}`],
    ['versionName "1.0"', `versionName "${version.name}"`],
  ]);
  replaceArtwork();
  editManifest(hasPush);
  // Copied from the project root; with push on, a missing file makes this throw.
  if (hasPush) cpSync('google-services.json', 'android/app/google-services.json');
}

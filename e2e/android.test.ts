/*
 * Generates two Android projects, one without push and one with it, and tests them in two groups.
 * The first reads the generated files and the generator's exit status and output; it changes the
 * plain project in places and puts it back, since later tests use the same one. The second runs
 * the web assets of those projects in a page, with NativeSide in the phone's place: it records
 * plugin calls, holds preferences and keystore, and emits the events that a test sends. beforeAll
 * must have filled both variables before any of this can run.
 */
import { existsSync, globSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_PASSWORD } from '../demo-server/api.ts';
import { Checkout, HOST } from './support/android-project.ts';
import { EVENING } from './support/app.ts';
import { NativeSide } from './support/native-side.ts';
import { test as base, expect } from './support/test.ts';

const TITLE = 'Nuove notifiche disponibili!';

/**
 * Builds the phone on the same app fixture that the test drives, so both act on one page; it is
 * made only for a test that asks for it.
 */
const test = base.extend<{ phone: NativeSide }>({
  phone: ({ app }, use) => use(new NativeSide(app)),
});

let plain: Checkout;
let withPush: Checkout;

const assetsOf = ({ main }: Checkout) => join(main, 'assets/public');
const read = ({ main }: Checkout, file: string) => readFileSync(join(main, file), 'utf8');

/**
 * Demands a single line on stderr. /JDK 21.*17/ becomes ^.*JDK 21.*17.*\n$, and as the dot does
 * not match a line break, a second line such as a stack trace makes the match fail.
 */
const failsWith = (line: RegExp) => ({
  status: 1,
  stderr: expect.stringMatching(new RegExp(`^.*${line.source}.*\\n$`)),
});

// One worker generates the two projects, and the bridge tests run the app that lies in them.
test.describe.configure({ mode: 'default' });

test.beforeAll(() => {
  plain = new Checkout({ push: false });
  withPush = new Checkout({ push: true });
  for (const checkout of [plain, withPush]) {
    const { status, stderr } = checkout.generate();
    expect(status, stderr).toBe(0);
  }
});

test.afterAll(() => {
  plain.remove();
  withPush.remove();
});

test.describe('the generated project', () => {
  test('needs a host name', () => {
    for (const host of [
      '',
      'https://api.example.org',
      'api.example.org/app',
      'api.example.org:8443',
    ]) {
      expect(plain.generate({ VITE_API_HOST: host })).toMatchObject({
        status: 1,
        stderr: expect.stringContaining('VITE_API_HOST'),
      });
    }
  });

  test('comes out the same a second time, and says in one line what is missing', () => {
    // Pairs file paths with contents. Directories are left out because they cannot be read as
    // files, sorting makes the order independent of the file system, and base64 lets binary files
    // be compared exactly.
    const contents = () =>
      globSync(join(plain.root, 'android/**'))
        .filter((file) => statSync(file).isFile())
        .sort()
        .map((file) => [file, readFileSync(file, 'base64')]);
    const first = contents();
    expect(plain.generate().stdout).toMatch(/^android\/ is ready \(push off.*Android SDK.*\n$/);
    expect(contents()).toEqual(first);
  });

  test("carries the package's version, and needs one that makes a code", () => {
    // 2.10.3 gives 2 × 1,000,000 + 10 × 1,000 + 3 = 2010003, with three digits each for minor and
    // patch.
    expect(read(plain, '../../build.gradle')).toMatch(/versionCode 2010003\s+versionName "2.10.3"/);
    // A suffix has no place in the number, 1.1000.0 would give the same code as 2.0.0, 0.0.0 gives
    // zero, and 2101.0.0 goes past the 2,100,000,000 that Google Play accepts.
    for (const version of ['1.2.0-beta', '1.1000.0', '0.0.0', '2101.0.0']) {
      plain.setVersion(version);
      expect(plain.generate(), version).toMatchObject(failsWith(/version in package.json/));
    }
    // The project is shared, so a version left broken would make the later calls of generate fail.
    plain.setVersion('2.10.3');
  });

  test('is never deleted with a keystore in it', () => {
    // The first file is empty and can be known only by its name, with the extension in upper case
    // at that; the second has no extension and has to be known by its bytes.
    for (const [name, content] of [
      ['app/.keys/upload.JKS', ''],
      ['release', Buffer.from('30820a2e020103', 'hex')],
    ] as const) {
      const key = plain.write(`android/${name}`, content);
      expect(plain.generate()).toMatchObject(failsWith(new RegExp(`${name}.*outside android/`)));
      expect(existsSync(key)).toBe(true);
      rmSync(key);
    }
  });

  test('says in one line why the APK was not built', () => {
    const ANDROID_HOME = join(plain.write('sdk/licenses/accepted', ''), '../..');
    // A JDK that tells its version and fails at everything else.
    const jdk = (version: string) => {
      const java = `#!/bin/sh\n[ "$1" = -version ] && echo 'openjdk version "${version}"' >&2`;
      return join(plain.write(`jdk${version}/bin/java`, java), '../..');
    };
    // Ordered by how far the build gets: no SDK folder, a JDK too old, one too new, and one of the
    // right version with which Gradle itself fails.
    for (const [settings, line] of [
      [{ ANDROID_HOME: join(plain.root, 'nowhere') }, /ANDROID_HOME.*nowhere/],
      [{ ANDROID_HOME, JAVA_HOME: jdk('17.0.15') }, /JDK 21.*17/],
      [{ ANDROID_HOME, JAVA_HOME: jdk('25') }, /JDK 21.*25/],
      [{ ANDROID_HOME, JAVA_HOME: jdk('21.0.7') }, /Gradle failed/],
    ] as const)
      expect(plain.generate(settings)).toMatchObject(failsWith(line));
  });

  test('has a page for a WebView that is too old, which needs no script', async ({ app, page }) => {
    const { server } = JSON.parse(read(plain, 'assets/capacitor.config.json'));
    expect(read(plain, `assets/public/${server.errorPath}`)).not.toContain('<script');
    await app.launch(assetsOf(plain));
    await page.goto(page.url() + server.errorPath);
    await expect(page.getByRole('main')).toContainText('Android System WebView');
  });

  test('keeps data private and asks for no permission that it does not use', () => {
    const manifest = read(plain, 'AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(JSON.parse(read(plain, 'assets/capacitor.config.json'))).toMatchObject({
      loggingBehavior: 'none',
      plugins: { PushNotifications: { presentationOptions: expect.arrayContaining(['alert']) } },
    });
    expect(
      globSync(join(assetsOf(plain), 'assets/*.js')).some((file) =>
        readFileSync(file, 'utf8').includes(DEMO_PASSWORD),
      ),
    ).toBe(false);

    // The Android build merges the plugins' manifests into the app's, so their permissions count
    // too.
    const plugins = globSync('node_modules/@*/*/android/src/main/AndroidManifest.xml').map((file) =>
      readFileSync(file, 'utf8'),
    );
    // Picks the last part of a permission's name, INTERNET from android.permission.INTERNET, where
    // the given end follows at once. An entry marked for removal therefore matches the first call
    // below and not the second.
    const permissions = (xml: string, end: string) =>
      [
        ...xml.matchAll(
          new RegExp(`<uses-permission android:name="[\\w.]*\\.(\\w+)"\\s*${end}`, 'g'),
        ),
      ].map(([, name]) => name);
    const removed = permissions(manifest, 'tools:node="remove"');
    const merged = permissions([manifest, ...plugins].join(), '/>').filter(
      (name) => !removed.includes(name),
    );
    expect(merged).toEqual(['INTERNET', 'POST_NOTIFICATIONS']);
  });

  test('has our name, only our artwork, and every plugin', () => {
    expect(read(plain, 'res/values/strings.xml')).toContain(
      '<string name="app_name">Virelon</string>',
    );
    expect(globSync(join(plain.main, 'res/**/*.png'))).toEqual([]);
    const xml = globSync('**/*.xml', { cwd: plain.main })
      .map((file) => read(plain, file))
      .join();
    // With no PNG left, a reference has to lead to an XML file. The star after the kind also takes
    // in qualified folders such as drawable-v24.
    for (const [reference, kind, name] of xml.matchAll(/@(drawable|mipmap|xml)\/(\w+)/g)) {
      expect(globSync(join(plain.main, `res/${kind}*/${name}.xml`)), reference).not.toEqual([]);
    }

    const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8'));
    const expected = Object.keys(dependencies).filter((name) =>
      /capacitor(?!\/(core|android)$)/.test(name),
    );
    const registered: { pkg: string }[] = JSON.parse(read(plain, 'assets/capacitor.plugins.json'));
    expect(registered.map(({ pkg }) => pkg).sort()).toEqual(expected.sort());
    expect(
      [plain, withPush].map(({ main }) => existsSync(join(main, '../../google-services.json'))),
    ).toEqual([false, true]);
  });
});

test.describe('through the bridge', () => {
  test('the login survives a restart, with the credential only in the Keystore', async ({
    app,
    phone,
    page,
  }) => {
    await phone.launch(assetsOf(plain));
    await app.login('marco');
    await expect.poll(() => phone.preferences.has('notifiche')).toBe(true);
    expect(phone.callsOf('CapacitorHttp.request')[0]).toMatchObject({
      url: `https://${HOST}/api/app/getlogin.php`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    const [credential] = phone.keystore.values();
    expect(credential).toMatch(/^[\da-f]{64}$/);
    expect(JSON.stringify([...phone.preferences])).not.toContain(credential);
    expect(await app.stored()).toEqual({});

    // The reload empties the page, but phone lives in the test and keeps its preferences and
    // keystore, as a device would over a restart.
    await page.reload();
    await app.tap('Autovalutazione');
    await app.expectPanel('autoValu2');
  });

  test('a body may come as text; a page or a failure is no reply', async ({ app, phone }) => {
    await phone.launch(assetsOf(plain));
    const offline = () => {
      throw new Error('UnknownHostException');
    };
    for (const httpBody of [() => '<html>Bad Gateway</html>', offline]) {
      phone.httpBody = httpBody;
      await app.whileLogging('Errore nella chiamata getlogin!', () => app.submitLogin('giulia'));
    }
    // JSON.parse rejects a leading byte order mark, so this reply passes only if the mark is
    // removed before parsing.
    phone.httpBody = (reply) => `\ufeff${JSON.stringify(reply)}`;
    await app.login('giulia');
    await app.expectPanel('autoCrea1');
  });

  test('new notifications are announced only with permission, and never by exact alarm', async ({
    app,
    phone,
  }) => {
    phone.permission = 'denied';
    await phone.launch(assetsOf(plain));
    await app.login('marco');
    // Waiting for the question makes sure that the refusal has been met before permission is
    // granted.
    await expect.poll(() => phone.callsOf('LocalNotifications.requestPermissions')).toHaveLength(1);
    phone.permission = 'granted';
    await app.switchTo('marco');

    // The time is five seconds after EVENING. Only one schedule call may exist in total, as
    // toMatchObject compares array lengths too, so the login without permission has scheduled
    // none.
    const at = new Date(Date.parse(EVENING) + 5000).toISOString();
    await expect
      .poll(() => phone.callsOf('LocalNotifications.schedule'))
      .toMatchObject([
        {
          notifications: [
            {
              id: 2,
              title: TITLE,
              badge: 1,
              schedule: { at, allowWhileIdle: true },
              isExactNotification: false,
            },
          ],
        },
      ]);
    await phone.emit('localNotificationActionPerformed', { notification: { title: TITLE } });
    await app.dismissAlert(TITLE, 'OK', TITLE);
    await expect(app.page.getByRole('alertdialog')).toBeHidden();
  });

  test('without google-services.json push is never registered', async ({ app, phone }) => {
    await phone.launch(assetsOf(plain));
    // The log line marks the end of the attempt; checked earlier, the empty list of calls would
    // prove nothing.
    await app.expectLogged('Push non avviato!');
    expect(phone.callsOf('PushNotifications.register')).toEqual([]);
  });

  test('the push token goes to the server and never to the log; a message is logged', async ({
    app,
    phone,
  }) => {
    await phone.launch(assetsOf(withPush));
    await expect.poll(() => phone.callsOf('PushNotifications.register')).toHaveLength(1);
    await phone.emit('registration', { value: 'gettone-push' });
    await phone.emit('pushNotificationReceived', {
      title: 'Ciao',
      body: 'Sono le 20',
      data: { a: 1 },
    });
    await app.whileLogging('Dispositivo registrato.', () => app.login('marco'));

    expect(
      phone
        .callsOf('CapacitorHttp.request')
        .map(({ data }) => data)
        .join(),
    ).toContain('"tk":"gettone-push"');
    expect(app.log).toEqual(
      expect.arrayContaining(['Title: Ciao', 'Body: Sono le 20', `Value of 'data':{"a":1}`]),
    );
    expect(app.log.join()).not.toContain('gettone-push');
  });

  test("an announcement waits for the answer to push's request for the permission", async ({
    app,
    phone,
  }) => {
    let allow = () => {};
    // The promise is a permission dialog that the user has not answered yet. Its executor runs at
    // once, so allow is the real resolver before launch is called.
    phone.permission = new Promise((resolve) => {
      allow = () => resolve('granted');
    });
    await phone.launch(assetsOf(withPush));
    await app.login('marco');
    // lastNotID in the preferences shows that the list has been handled, so the announcement is
    // waiting when the answer comes.
    await expect.poll(() => phone.preferences.has('lastNotID')).toBe(true);
    allow();
    await expect.poll(() => phone.callsOf('LocalNotifications.schedule')).toHaveLength(1);
  });

  test('a push start that fails is only logged', async ({ app, phone }) => {
    await phone.launch(assetsOf(withPush));
    await expect.poll(() => phone.callsOf('PushNotifications.register')).toHaveLength(1);
    await phone.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    await app.expectLogged('Push non avviato! Error: SERVICE_NOT_AVAILABLE');
    await app.login('marco');
  });

  test('coming back the next evening offers its rating', async ({ app, phone }) => {
    await app.setTime('2026-06-11T14:00');
    await phone.launch(assetsOf(plain));
    await app.login('sara');
    await app.expectPanel('autoValu1');
    await app.setTime('2026-06-11T19:00');
    // The clock has moved from 14:00 to 19:00 while the app was open; resume is what tells it to
    // look again.
    await phone.emit('resume');
    await app.expectPanel('autoValu2');
  });

  test('Back closes the drawer, goes back, then leaves; "Chiudi app" goes home', async ({
    app,
    phone,
    page,
  }) => {
    await phone.launch(assetsOf(plain));
    await app.login('giulia');
    await app.menu('Tips');
    await app.openDrawer();
    await phone.emit('backButton');
    await expect(page.getByRole('navigation')).toBeHidden();
    await app.expectScreen('tips');
    await phone.emit('backButton');
    await app.expectScreen('auto');
    // Read without polling: both Backs have been used up by the drawer and the screen, so no call
    // may have been made.
    expect(phone.callsOf('App.minimizeApp')).toHaveLength(0);
    await phone.emit('backButton');
    await expect.poll(() => phone.callsOf('App.minimizeApp')).toHaveLength(1);

    await app.menu('Chiudi app');
    await expect
      .poll(() => phone.callsOf('IntentLauncher.startActivityAsync'))
      .toEqual([
        {
          action: 'android.intent.action.MAIN',
          category: 'android.intent.category.HOME',
          flags: 0x10000000,
        },
      ]);
  });
});

// Prebuilds the Android and iOS projects into a temporary folder (no install, the template from
// the pinned expo-template-bare-minimum dev dependency, nothing fetched) and checks the native
// settings that only a phone would otherwise show: Firebase, push, cleartext, location texts,
// the system UI. Then, for each row, it prebuilds again with that row's entry taken out of
// app.config.ts and expects the row to fail, so no row can pass by accident.
//
//   node scripts/native-config.mjs            check, then prove every row
//   node scripts/native-config.mjs --quick    check only
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expoEnv } from './run.mjs';

const root = resolve(import.meta.dirname, '..');
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'firebase.json',
  'assets',
  'plugins',
  'standin/servicePaths.json',
  'standin/firebase',
];

const read = (dir, path) => {
  const file = join(dir, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};

/** The host of the build's header-enrichment base, as app.config.ts computes it. */
function heHost() {
  const servicePaths = JSON.parse(readFileSync(join(root, 'standin/servicePaths.json'), 'utf8'));
  const origin = process.env.VOQ_STANDIN_ORIGIN ?? 'http://127.0.0.1:4010';
  return new URL(process.env.VOQ_BASE_URL_HE ?? origin + servicePaths.he).hostname;
}

/**
 * Each row: what the generated projects must hold, and the text of the app.config.ts line whose
 * removal must make it fail (none where the entry is not in app.config.ts).
 */
function rows(host) {
  const manifest = (dir) => read(dir, 'android/app/src/main/AndroidManifest.xml');
  const appGradle = (dir) => read(dir, 'android/app/build.gradle');
  const infoPlist = (dir) => read(dir, 'ios/VOQTelvo/Info.plist');
  const plistArray = (dir, key) =>
    infoPlist(dir).match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? '';
  const plistString = (dir, key) =>
    infoPlist(dir).match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1] ?? '';
  const permission = (name) => (dir) =>
    manifest(dir).includes(`<uses-permission android:name="android.permission.${name}"/>`);
  return [
    {
      name: 'android: google-services Gradle plugin',
      // Expo applies the plugin for the services file itself.
      drop: 'googleServicesFile: googleServicesFileAndroid,',
      holds: (dir) =>
        appGradle(dir).includes("apply plugin: 'com.google.gms.google-services'") &&
        read(dir, 'android/build.gradle').includes('com.google.gms:google-services'),
    },
    {
      name: 'android: the services file',
      drop: 'googleServicesFile: googleServicesFileAndroid,',
      holds: (dir) => read(dir, 'android/app/google-services.json').includes('"project_info"'),
    },
    {
      name: 'android: Crashlytics Gradle plugin',
      drop: "'@react-native-firebase/crashlytics',",
      holds: (dir) => appGradle(dir).includes("apply plugin: 'com.google.firebase.crashlytics'"),
    },
    {
      name: 'android: Performance Gradle plugin',
      drop: "'@react-native-firebase/perf',",
      holds: (dir) => appGradle(dir).includes("apply plugin: 'com.google.firebase.firebase-perf'"),
    },
    {
      name: 'android: POST_NOTIFICATIONS',
      drop: "'android.permission.POST_NOTIFICATIONS',",
      holds: permission('POST_NOTIFICATIONS'),
    },
    {
      name: 'android: fine location',
      drop: "'android.permission.ACCESS_FINE_LOCATION',",
      holds: permission('ACCESS_FINE_LOCATION'),
    },
    {
      name: 'android: background location',
      drop: "'android.permission.ACCESS_BACKGROUND_LOCATION',",
      holds: permission('ACCESS_BACKGROUND_LOCATION'),
    },
    {
      name: `android: cleartext to ${host} alone`,
      drop: "['./plugins/withCleartextHost', { url: baseUrls.he }],",
      holds: (dir) => {
        const xml = read(dir, 'android/app/src/main/res/xml/network_security_config.xml');
        const domains = [...xml.matchAll(/<domain [^>]*>([^<]*)<\/domain>/g)].map((m) => m[1]);
        return (
          manifest(dir).includes('android:networkSecurityConfig="@xml/network_security_config"') &&
          xml.includes('<base-config cleartextTrafficPermitted="false"') &&
          domains.length === 1 &&
          domains[0] === host
        );
      },
    },
    {
      name: 'android: automatic colour scheme applied (expo-system-ui)',
      drop: "userInterfaceStyle: 'automatic',",
      holds: (dir) =>
        read(dir, 'android/app/src/main/res/values/strings.xml').includes(
          '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
        ),
    },
    {
      name: 'ios: aps-environment entitlement',
      drop: "['onesignal-expo-plugin', { mode: pushMode }],",
      holds: (dir) =>
        /<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/.test(
          read(dir, 'ios/VOQTelvo/VOQTelvo.entitlements'),
        ),
    },
    {
      name: 'ios: UIBackgroundModes remote-notification',
      drop: "['onesignal-expo-plugin', { mode: pushMode }],",
      holds: (dir) =>
        plistArray(dir, 'UIBackgroundModes').includes('<string>remote-notification</string>'),
    },
    {
      name: 'ios: Firebase set-up in the app delegate',
      drop: "'@react-native-firebase/app',",
      holds: (dir) => {
        const delegate = read(dir, 'ios/VOQTelvo/AppDelegate.swift');
        return (
          delegate.includes('import FirebaseCore') && delegate.includes('FirebaseApp.configure()')
        );
      },
    },
    {
      name: 'ios: the services file',
      drop: 'googleServicesFile: googleServicesFileIos,',
      holds: (dir) =>
        read(dir, 'ios/VOQTelvo/GoogleService-Info.plist').includes('<key>GOOGLE_APP_ID</key>'),
    },
    {
      name: 'ios: static frameworks in Podfile.properties.json',
      drop: "['expo-build-properties', { ios: { useFrameworks: 'static' } }],",
      holds: (dir) => {
        try {
          return (
            JSON.parse(read(dir, 'ios/Podfile.properties.json'))['ios.useFrameworks'] === 'static'
          );
        } catch {
          return false;
        }
      },
    },
    {
      name: 'ios: location usage text (when in use)',
      drop: 'NSLocationWhenInUseUsageDescription: LOCATION_USAGE,',
      holds: (dir) => plistString(dir, 'NSLocationWhenInUseUsageDescription').length > 0,
    },
    {
      name: 'ios: location usage text (always and when in use)',
      drop: 'NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_USAGE,',
      holds: (dir) => plistString(dir, 'NSLocationAlwaysAndWhenInUseUsageDescription').length > 0,
    },
    {
      name: 'prebuild: no warning about expo-system-ui',
      drop: null,
      holds: (_dir, output) => !/expo-system-ui/i.test(output),
    },
  ];
}

function makeTemplate(dir) {
  const tarball = join(dir, 'template.tgz');
  const source = join(root, 'node_modules/expo-template-bare-minimum');
  return new Promise((done, fail) => {
    // npm's layout: every file under "package/".
    const tar = spawn('tar', ['czf', tarball, '--transform', 's,^\\.,package,', '-C', source, '.']);
    tar.on('exit', (code) => (code === 0 ? done(tarball) : fail(new Error(`tar exited ${code}`))));
  });
}

/** Prebuilds a copy of the project, with `configEdit` applied to its app.config.ts. */
function prebuild(template, configEdit = (text) => text) {
  const dir = mkdtempSync(join(tmpdir(), 'voq-prebuild-'));
  for (const path of PROJECT_FILES) cpSync(join(root, path), join(dir, path), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const configFile = join(dir, 'app.config.ts');
  writeFileSync(configFile, configEdit(readFileSync(configFile, 'utf8')));
  return new Promise((done) => {
    let output = '';
    const child = spawn(
      'npx',
      ['expo', 'prebuild', '--no-install', '--template', template, '--platform', 'all'],
      { cwd: dir, env: { ...expoEnv, CI: '1' } },
    );
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => done({ dir, output, code }));
  });
}

const dropLine = (marker) => (text) => {
  const lines = text.split('\n');
  const kept = lines.filter((line) => !line.includes(marker));
  if (lines.length - kept.length !== 1) {
    throw new Error(`app.config.ts has ${lines.length - kept.length} lines with ${marker}`);
  }
  return kept.join('\n');
};

async function inBatches(items, size, job) {
  const results = [];
  for (let at = 0; at < items.length; at += size) {
    results.push(...(await Promise.all(items.slice(at, at + size).map(job))));
  }
  return results;
}

const work = mkdtempSync(join(tmpdir(), 'voq-native-config-'));
const made = [];
let failed = 0;
try {
  const template = await makeTemplate(work);
  const table = rows(heHost());

  const full = await prebuild(template);
  made.push(full.dir);
  if (full.code !== 0) {
    console.log(full.output);
    console.log(`FAILED prebuild exited ${full.code}`);
    process.exit(1);
  }
  console.log('native configuration (prebuild of app.config.ts as it is):');
  for (const row of table) {
    const ok = row.holds(full.dir, full.output);
    if (!ok) failed += 1;
    console.log(`${ok ? 'ok    ' : 'FAILED'} ${row.name}`);
  }

  if (!process.argv.includes('--quick')) {
    console.log('\neach entry taken out of app.config.ts fails its row:');
    const droppable = [...new Set(table.filter((row) => row.drop).map((row) => row.drop))];
    const outcomes = await inBatches(droppable, 4, async (drop) => {
      const built = await prebuild(template, dropLine(drop));
      made.push(built.dir);
      return { drop, built };
    });
    for (const row of table) {
      if (!row.drop) {
        console.log(
          `-      ${row.name} (not an app.config.ts entry: the package must be installed)`,
        );
        continue;
      }
      const { built } = outcomes.find((o) => o.drop === row.drop);
      // A prebuild that refuses the config also fails the row.
      const caught = built.code !== 0 || !row.holds(built.dir, built.output);
      if (!caught) failed += 1;
      console.log(`${caught ? 'ok    ' : 'FAILED'} ${row.name} without ${row.drop}`);
    }
  }
} finally {
  for (const dir of [work, ...made]) rmSync(dir, { recursive: true, force: true });
}
console.log(
  failed ? `\n${failed} native configuration check(s) failed` : '\nnative configuration ok',
);
process.exit(failed ? 1 : 0);

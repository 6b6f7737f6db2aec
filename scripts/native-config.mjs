// Prebuilds the Android and iOS projects into a temporary folder (no install, the template from
// the pinned expo-template-bare-minimum dev dependency, nothing fetched) and checks the native
// settings that only a phone would otherwise show: Firebase, push, cleartext, location texts,
// the system UI. Then, for each row, it prebuilds again with that row's entry taken out of
// app.config.ts (and, for the system UI, its package out of reach) and expects the row to fail,
// so no row can pass by accident.
//
//   node scripts/native-config.mjs            check, then prove every row
//   node scripts/native-config.mjs --quick    check only
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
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
  'src/services/servicePaths.json',
  'standin/firebase',
];

const read = (dir, path) => {
  const file = join(dir, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};

/** The host of the build's header-enrichment base, as app.config.ts computes it. */
function heHost() {
  const servicePaths = JSON.parse(
    readFileSync(join(root, 'src/services/servicePaths.json'), 'utf8'),
  );
  const origin = process.env.VOQ_STANDIN_ORIGIN ?? 'http://127.0.0.1:4010';
  return new URL(process.env.VOQ_BASE_URL_HE ?? origin + servicePaths.he).hostname;
}

// A permission text the user reads: Portuguese words, none of the SDKs' English defaults.
const isPortuguese = (text) =>
  /\b(para|sua|seu|seus|suas|você|usamos|do|da|das|dos)\b/i.test(text) &&
  !/\b(allow|your|access|this app|to use)\b/i.test(text);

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
      name: 'ios: Firebase pods without Swift packages ($RNFirebaseDisableSPM)',
      // With static frameworks, React Native Firebase's post-install refuses Swift packages; the
      // flag must come before the first target so its pods see it.
      drop: "'@react-native-firebase/app',",
      holds: (dir) => {
        const podfile = read(dir, 'ios/Podfile');
        const flag = podfile.indexOf('$RNFirebaseDisableSPM = true');
        return flag >= 0 && flag < podfile.search(/^target /m);
      },
    },
    {
      name: 'ios: every permission text in Portuguese',
      drop: 'faceIDPermission: false,',
      holds: (dir) => {
        const texts = [
          ...infoPlist(dir).matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)</g),
        ].map((m) => m[2]);
        return texts.length > 0 && texts.every(isPortuguese);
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
      // Proven with the package out of reach as well as out of the plugins.
      drop: "'expo-system-ui',",
      hide: 'expo-system-ui',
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

/** The project's node_modules, or a folder of links to all of it but the `hidden` package. */
function linkModules(dir, hidden) {
  const modules = join(root, 'node_modules');
  if (!hidden) return symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  mkdirSync(join(dir, 'node_modules'));
  for (const entry of readdirSync(modules)) {
    if (entry !== hidden) symlinkSync(join(modules, entry), join(dir, 'node_modules', entry));
  }
}

/** Prebuilds a copy of the project, with `configEdit` applied to its app.config.ts. */
function prebuild(template, configEdit = (text) => text, hidden = undefined) {
  const dir = mkdtempSync(join(tmpdir(), 'voq-prebuild-'));
  for (const path of PROJECT_FILES) cpSync(join(root, path), join(dir, path), { recursive: true });
  linkModules(dir, hidden);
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
    const variant = (row) => `${row.drop}|${row.hide ?? ''}`;
    const variants = [...new Map(table.map((row) => [variant(row), row])).values()];
    const outcomes = await inBatches(variants, 4, async (row) => {
      const built = await prebuild(template, dropLine(row.drop), row.hide);
      made.push(built.dir);
      return { key: variant(row), built };
    });
    for (const row of table) {
      const { built } = outcomes.find((o) => o.key === variant(row));
      // A prebuild that refuses the config also fails the row.
      const caught = built.code !== 0 || !row.holds(built.dir, built.output);
      if (!caught) failed += 1;
      const without = row.hide ? `${row.drop} and the ${row.hide} package` : row.drop;
      console.log(`${caught ? 'ok    ' : 'FAILED'} ${row.name} without ${without}`);
    }
  }
} finally {
  for (const dir of [work, ...made]) rmSync(dir, { recursive: true, force: true });
}
console.log(
  failed ? `\n${failed} native configuration check(s) failed` : '\nnative configuration ok',
);
process.exit(failed ? 1 : 0);

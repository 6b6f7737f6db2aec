// Copies the app's text fonts (SIL Open Font License) from the @expo-google-fonts packages into
// src/assets/fonts, each named after the family name the theme loads it under.
// Run: node scripts/copy-text-fonts.mjs
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no require of their own. This one resolves packages from the script's location,
 * not from the current directory.
 */
const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/fonts');

/**
 * Each row holds the package suffix, the path inside that package and the file name written to
 * outDir.
 */
const FONTS = [
  ['barlow', '400Regular/Barlow_400Regular.ttf', 'Barlow-Regular.ttf'],
  ['barlow', '500Medium/Barlow_500Medium.ttf', 'Barlow-Medium.ttf'],
  ['barlow', '700Bold/Barlow_700Bold.ttf', 'Barlow-Bold.ttf'],
  ['barlow', '900Black/Barlow_900Black.ttf', 'Barlow-Black.ttf'],
  ['barlow-condensed', '700Bold/BarlowCondensed_700Bold.ttf', 'BarlowCondensed-Bold.ttf'],
  [
    'barlow-condensed',
    '800ExtraBold/BarlowCondensed_800ExtraBold.ttf',
    'BarlowCondensed-ExtraBold.ttf',
  ],
  ['source-serif-4', '400Regular/SourceSerif4_400Regular.ttf', 'SourceSerif4-Regular.ttf'],
];

const LICENSES = [
  ['barlow', 'OFL-Barlow.txt'],
  ['barlow-condensed', 'OFL-BarlowCondensed.txt'],
  ['source-serif-4', 'OFL-SourceSerif4.txt'],
];

/**
 * Resolves a file known to sit at the package's top level and takes its folder, so the lookup
 * works wherever node_modules holds the package.
 */
const packageDir = (name) => dirname(require.resolve(`@expo-google-fonts/${name}/package.json`));

// An existing target is overwritten, but outDir itself must already exist: copyFileSync creates no
// folders and throws, which ends the script.
for (const [pkg, file, target] of FONTS)
  copyFileSync(join(packageDir(pkg), file), join(outDir, target));
for (const [pkg, target] of LICENSES)
  copyFileSync(join(packageDir(pkg), 'LICENSE_FONT'), join(outDir, target));
console.log(`${FONTS.length} text fonts copied to ${outDir}`);

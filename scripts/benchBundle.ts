// Exports the web and Android bundles of this app and of a blank Expo app
// built the same way from the same installed packages, and prints their sizes
// and ratios. The blank app lives in a temporary folder and needs no network.
// Run with: npm run bench:bundle
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const projectRoot = join(__dirname, '..');
const workFolder = mkdtempSync(join(tmpdir(), 'pemrix-bundle-'));

function makeBlankApp(): string {
  const root = join(workFolder, 'blank');
  mkdirSync(root);
  symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        platforms: ['android', 'web'],
        android: { package: 'com.example.blank' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    // The node_modules link points outside the folder: Metro must watch it.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(projectRoot, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
    // The screen of Expo's blank template.
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text>Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      'registerRootComponent(App);',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  return root;
}

function exportBundle(root: string, platform: 'web' | 'android', outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

interface Sizes {
  /** The scripts that the page or the phone loads at start. */
  entry: number;
  /** Every script, the chunks loaded later included. */
  scripts: number;
  /** Everything else: fonts, animations, pictures, WASM. */
  assets: number;
  largestAssets: [string, number][];
}

function measure(outputDir: string, platform: 'web' | 'android'): Sizes {
  const scriptExtension = platform === 'web' ? '.js' : '.hbc';
  const scriptFolder = join(outputDir, '_expo', 'static', 'js', platform);
  const scripts = filesUnder(scriptFolder).filter((path) => path.endsWith(scriptExtension));
  const sizeOf = (path: string) => statSync(path).size;
  // The scripts loaded at start: those the exported page names (the runtime, the shared chunk
  // and the entry) on the web, the one bundle of the metadata on Android.
  const startNames: string[] =
    platform === 'web'
      ? [
          ...readFileSync(join(outputDir, 'index.html'), 'utf8').matchAll(
            /_expo\/static\/js\/web\/([^"]+\.js)/g,
          ),
        ].map((match) => match[1])
      : [
          JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'))
            .fileMetadata.android.bundle.split('/')
            .pop(),
        ];
  const atStart = scripts.filter((path) => startNames.some((name) => path.endsWith(`/${name}`)));
  if (atStart.length === 0) throw new Error(`No start script in ${scriptFolder}`);
  const assets = filesUnder(outputDir).filter(
    (path) => !scripts.includes(path) && !path.endsWith('.map') && !/\.(html|json|ico)$/.test(path),
  );
  return {
    entry: atStart.reduce((sum, path) => sum + sizeOf(path), 0),
    scripts: scripts.reduce((sum, path) => sum + sizeOf(path), 0),
    assets: assets.reduce((sum, path) => sum + sizeOf(path), 0),
    largestAssets: assets
      .map((path): [string, number] => [relative(outputDir, path), sizeOf(path)])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8),
  };
}

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ratio = (app: number, blank: number) => `${(app / blank).toFixed(2)}x`;

try {
  const blankRoot = makeBlankApp();
  const rows: string[][] = [['build', 'part', 'app', 'blank app', 'ratio']];
  const details: string[] = [];
  // npm run bench:bundle -- web (or android) measures one build only.
  const asked = process.argv.slice(2);
  const platforms = (['web', 'android'] as const).filter(
    (name) => asked.length === 0 || asked.includes(name),
  );
  for (const platform of platforms) {
    const appOut = join(workFolder, `app-${platform}`);
    const blankOut = join(workFolder, `blank-${platform}`);
    exportBundle(projectRoot, platform, appOut);
    exportBundle(blankRoot, platform, blankOut);
    const app = measure(appOut, platform);
    const blank = measure(blankOut, platform);
    const label = platform === 'web' ? 'web (JavaScript)' : 'Android (Hermes bytecode)';
    rows.push([
      label,
      'loaded at start',
      megabytes(app.entry),
      megabytes(blank.entry),
      ratio(app.entry, blank.entry),
    ]);
    rows.push([
      label,
      'all scripts',
      megabytes(app.scripts),
      megabytes(blank.scripts),
      ratio(app.scripts, blank.scripts),
    ]);
    rows.push([label, 'other assets', megabytes(app.assets), megabytes(blank.assets), '']);
    details.push(
      `\nLargest assets of the app's ${platform} export:`,
      ...app.largestAssets.map(([path, size]) => `  ${megabytes(size).padStart(9)}  ${path}`),
    );
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  for (const line of details) console.log(line);
} finally {
  rmSync(workFolder, { recursive: true, force: true });
}

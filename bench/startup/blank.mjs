// A blank Expo web app made from nothing but the files below: no template download, no install.
// Its node_modules is the project's own, so both builds use the same Expo, React and
// react-native-web. Expo's config loader insists on a package.json; this one names no packages.
// Metro looks for its config up the folder tree, and would find the project's own (which bundles
// the project); a config here keeps the blank app's folder as Metro's project root.
import { existsSync, lstatSync, mkdirSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const files = {
  'package.json': { name: 'bench-blank', private: true, main: 'index.js' },
  'app.json': {
    expo: {
      name: 'Blank',
      slug: 'bench-blank',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  },
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
`,
};

/** Writes the blank app into `dir` (afresh each run) and returns `dir`. */
export function writeBlankApp(dir, projectRoot) {
  const link = join(dir, 'node_modules');
  // Drop the link by itself first, so that clearing the folder can never reach the project's modules.
  if (existsSync(dir) && lstatSync(link, { throwIfNoEntry: false })?.isSymbolicLink()) unlinkSync(link);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, body] of Object.entries(files)) {
    writeFileSync(join(dir, name), typeof body === 'string' ? body : JSON.stringify(body, null, 2) + '\n');
  }
  symlinkSync(join(projectRoot, 'node_modules'), link, 'dir');
  return dir;
}

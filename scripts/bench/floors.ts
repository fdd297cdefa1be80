// The floors the app is measured against, generated from the project's own installed versions:
// a blank Expo app; the shell (the blank app with navigation, the device store and the icons); and
// the same libraries the app's bundle holds with no app code.
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The shell's libraries: what any screen of the app needs before Home can draw.
const shellPackages = [
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
  '@react-native-async-storage/async-storage',
  '@expo/vector-icons',
];

// Shown by every floor: the bench waits for it as the floors' "list shown".
export const floorMarker = 'Floor row 1';

const floorRows = `const rows = Array.from({ length: 10 }, (_, index) => 'Floor row ' + (index + 1));
function App() {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text style={{ padding: 16 }}>{item}</Text>}
    />
  );
}
`;

function writeFloor(dir: string, project: string, name: string, imports: string[]) {
  mkdirSync(dir, { recursive: true });
  const own = JSON.parse(readFileSync(join(project, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const appJson = JSON.parse(readFileSync(join(project, 'app.json'), 'utf8')) as {
    expo: { experiments?: object; newArchEnabled?: boolean };
  };
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      { name, version: '1.0.0', private: true, main: 'index.js', dependencies: own.dependencies },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name,
        slug: name,
        newArchEnabled: appJson.expo.newArchEnabled,
        web: { bundler: 'metro', output: 'single', name },
        android: { package: `org.bench.${name.replace(/-/g, '')}` },
        experiments: appJson.expo.experiments,
      },
    }),
  );
  writeFileSync(join(dir, 'babel.config.js'), readFileSync(join(project, 'babel.config.js')));
  // The floor's files live outside the project: Metro is told where the project's packages are.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(project, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(project, 'node_modules'))}];
module.exports = config;
`,
  );
  symlinkSync(join(project, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Each library's entry runs at start-up as the app's would; one that throws on the web is noted
  // (globalThis.floorFailures) and the floor still starts.
  const loads = imports
    .map((pkg) => `  [${JSON.stringify(pkg)}, () => require(${JSON.stringify(pkg)})],`)
    .join('\n');
  const keep = imports.length
    ? `globalThis.floorLibraries = [];
globalThis.floorFailures = [];
for (const [name, load] of [
${loads}
]) {
  try {
    globalThis.floorLibraries.push(load());
  } catch (error) {
    globalThis.floorFailures.push(name + ': ' + String(error));
  }
}
`
    : '';
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { FlatList, Text } from 'react-native';

${keep}
${floorRows}
registerRootComponent(App);
`,
  );
}

// `packages`: the project's dependencies its own bundle holds (read from the bundle's source map).
export function writeFloors(root: string, project: string, packages: string[]) {
  const blank = join(root, 'blank');
  const shell = join(root, 'shell');
  const floor = join(root, 'floor');
  writeFloor(blank, project, 'bench-blank', []);
  writeFloor(shell, project, 'bench-shell', shellPackages);
  writeFloor(floor, project, 'bench-floor', packages);
  return { blank, shell, floor };
}

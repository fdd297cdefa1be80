/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

function sandboxFiles(dir = __dirname): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sandboxFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const appFolder = /from '(\.\.\/)+(app|screens|components|platform)(\/|')/;

it('no sandbox module imports from the app', () => {
  const offenders = sandboxFiles().filter((file) => appFolder.test(readFileSync(file, 'utf8')));
  expect(offenders.map((file) => path.relative(root, file))).toEqual([]);
});

// Each probe imports from an app folder; the import text is put together here, so that no file
// in sandbox/ holds an app import, not even this one.
async function restrictedImports(file: string, source: string) {
  // The config is handed over as loaded; ESLint's own loader needs ES module support in Jest.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require(path.join(root, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(`${source}\nexport const copy = probe;\n`, {
    filePath: path.join(root, file),
  });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
}

it.each([
  ['sandbox/routes/probe.ts', '../../', 'app', '/resources/servicePaths'],
  ['sandbox/probe.ts', '../', 'app', '/types'],
  ['sandbox/fixtures/probe.ts', '../../', 'screens', '/checkout/checkoutFees'],
  ['sandbox/probe.test.ts', '../', 'components', '/Button'],
  ['sandbox/routes/probe.test.ts', '../../', 'platform', '/payments'],
])(
  'the lint rule refuses an import in %s from %s%s%s',
  async (file, up, folder, rest) => {
    const source = `import { probe } from '${up}${folder}${rest}';`;
    expect(await restrictedImports(file, source)).toBe(1);
  },
  60000,
);

it('the lint rule lets the sandbox import its own modules', async () => {
  expect(
    await restrictedImports('sandbox/routes/probe.ts', "import { probe } from '../checks';"),
  ).toBe(0);
}, 60000);

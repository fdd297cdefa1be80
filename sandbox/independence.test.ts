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
  const offenders = sandboxFiles()
    .filter((file) => file !== __filename)
    .filter((file) => appFolder.test(readFileSync(file, 'utf8')));
  expect(offenders.map((file) => path.relative(root, file))).toEqual([]);
});

it.each([
  ['sandbox/routes/probe.ts', "import { servicePaths } from '../../app/resources/servicePaths';"],
  ['sandbox/probe.ts', "import type { CartLine } from '../app/types';"],
  ['sandbox/fixtures/probe.ts', "import { feeGroups } from '../../screens/checkout/checkoutFees';"],
  ['sandbox/probe.test.ts', "import { Button } from '../components/Button';"],
])(
  'the lint rule refuses an app import in %s',
  async (file, source) => {
    // The config is handed over as loaded; ESLint's own loader needs ES module support in Jest.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require(path.join(root, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
    const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
    const [result] = await eslint.lintText(`${source}\nexport const probe = 1;\n`, {
      filePath: path.join(root, file),
    });
    expect(result.messages.map((message) => message.ruleId)).toContain('no-restricted-imports');
  },
  60000,
);

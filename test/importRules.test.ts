/**
 * @jest-environment node
 */
// The import rules are the lint's: small fixtures that break them must be refused by the
// project's own ESLint config, one for the layering and one for a cycle. They are written into
// App/services for the run (the rules need real files to resolve) and removed after it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ESLint } from 'eslint';

const ROOT = join(__dirname, '..');

const FIXTURES = {
  'importsState.ts': "import { makeStore } from '../../state/store';\n\nexport const made = makeStore;\n",
  'first.ts': "import { second } from './second';\n\nexport const first = () => second;\n",
  'second.ts': "import { first } from './first';\n\nexport const second = () => first;\n",
  'iconIndex.ts': "import { Ionicons } from '@expo/vector-icons';\n\nexport const icon = Ionicons;\n",
};

let folder: string;
// The config given as a value: jest cannot run the dynamic import ESLint loads it with.
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

beforeAll(() => {
  folder = mkdtempSync(join(ROOT, 'App/services/lintFixture-'));
  for (const [name, text] of Object.entries(FIXTURES)) writeFileSync(join(folder, name), text);
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

async function rulesBrokenBy(name: keyof typeof FIXTURES): Promise<string[]> {
  const results = await eslint.lintFiles([relative(ROOT, join(folder, name))]);
  return results.flatMap((result) => result.messages.map((message) => message.ruleId ?? message.message));
}

describe('the import rules', () => {
  it('refuse a service that imports the state layer', async () => {
    expect(await rulesBrokenBy('importsState.ts')).toEqual(['import/no-restricted-paths']);
  });

  it('refuse two modules that import each other', async () => {
    expect(await rulesBrokenBy('first.ts')).toEqual(['import/no-cycle']);
  });

  it("refuse the icon package's index, which brings every family's glyph map", async () => {
    expect(await rulesBrokenBy('iconIndex.ts')).toEqual(['@typescript-eslint/no-restricted-imports']);
  });
});

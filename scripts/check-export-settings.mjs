// Two web exports in a row with different server addresses, sharing Metro's cache as any two
// builds on one machine do: the second bundle must carry its own address only, and neither may
// carry the end-to-end test hooks.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const FIRST = 'http://127.0.0.1:4598';
const SECOND = 'http://127.0.0.1:4599';
// The hooks' global itself, not the web layers' own `__zelmorvana…` names.
const TEST_HOOKS = /__zelmorvana(?![\w$])/;

const work = mkdtempSync(join(tmpdir(), 'export-settings-'));
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
delete env.RN_SRC_EXT;
delete env.EXPO_PUBLIC_E2E;

function exportWith(address, name) {
  const outDir = join(work, name);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, EXPO_PUBLIC_BASE_API_URL: address },
  });
  return outDir;
}

function scripts(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

const failures = [];
try {
  const first = scripts(exportWith(FIRST, 'first'));
  const second = scripts(exportWith(SECOND, 'second'));
  if (!first.includes(FIRST)) failures.push(`the first bundle lacks its address ${FIRST}`);
  if (!second.includes(SECOND)) failures.push(`the second bundle lacks its address ${SECOND}`);
  if (second.includes(FIRST)) failures.push(`the second bundle still carries the first build's address ${FIRST}`);
  if (TEST_HOOKS.test(first) || TEST_HOOKS.test(second)) failures.push('a web bundle carries the test hooks');
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  failures.forEach((failure) => console.error(`export settings: ${failure}`));
  process.exit(1);
}
console.log('export settings: each web bundle carries only its own server address, and no test hooks');

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A server that records its pid and then runs until a signal ends it.
const SERVER = `require('fs').writeFileSync(process.argv[1], String(process.pid)); setInterval(() => {}, 1000);`;

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(check: () => boolean, ms = 10_000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

function startTwo(dir: string): { runner: ChildProcess; pids: () => number[]; exited: Promise<number | null> } {
  const files = ['a', 'b'].map((name) => join(dir, name));
  const program = `import(${JSON.stringify(join(__dirname, 'together.mjs'))}).then(async ({ runTogether }) => {
    process.exitCode = await runTogether(${JSON.stringify(files.map((file) => ({ args: ['-e', SERVER, file] })))});
  });`;
  const runner = spawn(process.execPath, ['--input-type=module', '-e', program], { stdio: 'ignore' });
  const exited = new Promise<number | null>((resolve) => runner.on('exit', (code) => resolve(code)));
  const pids = () => files.map((file) => Number(readFileSync(file, 'utf8')));
  return { runner, pids, exited };
}

const started = (pids: () => number[]) => () => {
  try {
    return pids().every((pid) => pid > 0 && alive(pid));
  } catch {
    return false;
  }
};

describe('running the servers together', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('a %s stops both servers, and the command ends', async (signal) => {
    const { runner, pids, exited } = startTwo(mkdtempSync(join(tmpdir(), 'together-')));
    await until(started(pids));
    runner.kill(signal);
    expect(await exited).toBe(0);
    await until(() => pids().every((pid) => !alive(pid)));
  });

  it('stops the other server when one ends on its own, with its exit code', async () => {
    const { pids, exited } = startTwo(mkdtempSync(join(tmpdir(), 'together-')));
    await until(started(pids));
    const [first, second] = pids();
    process.kill(first!, 'SIGKILL');
    expect(await exited).toBe(1);
    await until(() => !alive(second!));
  });
});

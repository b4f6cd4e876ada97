// Runs servers side by side as one command: Ctrl-C or a SIGTERM stops them all, and when one of
// them ends the others are stopped too. Each runs under node itself, not behind npx, so that the
// signal reaches the server and not only a wrapper that may leave it running.
import { spawn } from 'node:child_process';

/** How long a server may take to stop before it is killed. */
const STOP_GRACE_MS = 5000;

/**
 * @param {{ args: string[], env?: NodeJS.ProcessEnv }[]} servers node arguments of each server
 * @returns {Promise<number>} the exit code: the first server's to end on its own, or 0 when stopped
 */
export function runTogether(servers) {
  const children = servers.map(({ args, env }) =>
    spawn(process.execPath, args, { stdio: 'inherit', env: env ?? process.env }),
  );
  const running = (child) => child.exitCode === null && child.signalCode === null;
  let stopping = false;
  let code = 0;

  const stop = () => {
    if (stopping) return;
    stopping = true;
    for (const child of children) if (running(child)) child.kill('SIGTERM');
    setTimeout(() => {
      for (const child of children) if (running(child)) child.kill('SIGKILL');
    }, STOP_GRACE_MS).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  return new Promise((done) => {
    let left = children.length;
    for (const child of children) {
      child.on('exit', (exitCode) => {
        if (!stopping) code = exitCode ?? 1;
        stop();
        left -= 1;
        if (left === 0) {
          process.off('SIGINT', stop);
          process.off('SIGTERM', stop);
          done(code);
        }
      });
    }
  });
}

// A test fails when it writes to console.error without saying it expects to: such a line is a
// fault somewhere (a failed request nobody scripted, a React warning, a layer left unfaked).
// A test that expects errors spies on console.error itself, which keeps them from reaching here.
import { format } from 'node:util';

const written: string[] = [];
const original = console.error;

console.error = (...args: unknown[]) => {
  written.push(format(...args));
  original(...args);
};

afterEach(() => {
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(
    `Unexpected console.error (${lines.length}):\n${lines.map((line) => line.split('\n')[0]).join('\n')}`,
  );
});

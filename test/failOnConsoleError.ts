// A test fails when it writes to console.error without saying it expects to: such a line is a
// fault somewhere (a failed request nobody scripted, a React warning, a layer left unfaked).
// A test that expects errors spies on console.error itself, which keeps them from reaching here.
import { format } from 'node:util';

const written: string[] = [];
const original = console.error;

// FlatList renders its cells in batches on a 50 ms timer; on a loaded machine that timer can fire
// after a synchronous test has ended and before its tree is unmounted, which React reports as an
// update outside act(). It says nothing about the code under test.
const listBatch = /^An update to VirtualizedList inside a test was not wrapped in act/;

console.error = (...args: unknown[]) => {
  const line = format(...args);
  if (!listBatch.test(line)) written.push(line);
  original(...args);
};

afterEach(() => {
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(
    `Unexpected console.error (${lines.length}):\n${lines.map((line) => line.split('\n')[0]).join('\n')}`,
  );
});

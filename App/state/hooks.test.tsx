import { renderHook } from '@testing-library/react-native';

import { useRisen, useSettled } from './hooks';

describe.each([
  ['useSettled', useSettled, [true, false, false, true, false], 2],
  ['useRisen', useRisen, [false, true, true, false, true], 2],
] as const)('%s', (_name, hook, flags, calls) => {
  it('calls back once per change of the flag it follows, not at mount and not for a repeat', () => {
    const onChange = jest.fn();
    const { rerender } = renderHook(({ flag }: { flag: boolean }) => hook(flag, onChange), {
      initialProps: { flag: flags[0] },
    });
    flags.slice(1).forEach((flag) => rerender({ flag }));
    expect(onChange).toHaveBeenCalledTimes(calls);
  });

  it('calls the callback of the render in which the flag changed', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ flag, label }: { flag: boolean; label: string }) => hook(flag, () => seen.push(label)),
      { initialProps: { flag: flags[0], label: 'first' } },
    );
    rerender({ flag: flags[0], label: 'second' });
    rerender({ flag: flags[1], label: 'third' });
    expect(seen).toEqual(['third']);
  });
});

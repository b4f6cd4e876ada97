import { act, renderHook } from '@testing-library/react-native';

import { useDelayedCall } from './useDelayedCall';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs only the last call, once the delay has passed since it was scheduled, and says when one waits', () => {
  const { result } = renderHook(() => useDelayedCall(500));
  const first = jest.fn();
  const second = jest.fn();

  act(() => {
    void result.current.schedule(first);
  });
  act(() => jest.advanceTimersByTime(400));
  act(() => {
    void result.current.schedule(second);
  });
  expect(result.current.waiting).toBe(true);
  expect(result.current.isWaiting()).toBe(true);
  act(() => jest.advanceTimersByTime(499));
  expect(second).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));

  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(result.current.waiting).toBe(false);
  expect(result.current.isWaiting()).toBe(false);
});

it('runs nothing once cancelled or once the component has gone', () => {
  const cancelled = jest.fn();
  const orphaned = jest.fn();
  const { result, unmount } = renderHook(() => useDelayedCall(500));

  act(() => {
    void result.current.schedule(cancelled);
  });
  act(() => result.current.cancel());
  act(() => {
    void result.current.schedule(orphaned);
  });
  unmount();
  jest.advanceTimersByTime(1000);

  expect(cancelled).not.toHaveBeenCalled();
  expect(orphaned).not.toHaveBeenCalled();
});

it('completes once its call has settled, or at once when it is replaced or cancelled', async () => {
  const { result } = renderHook(() => useDelayedCall(500));
  let finish: () => void = () => undefined;
  const settled: string[] = [];

  act(() => {
    void result.current.schedule(() => undefined).then(() => settled.push('replaced'));
  });
  act(() => {
    void result.current
      .schedule(() => new Promise<void>((resolve) => (finish = resolve)))
      .then(() => settled.push('ran'));
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(settled).toEqual(['replaced']);
  await act(async () => finish());
  expect(settled).toEqual(['replaced', 'ran']);

  act(() => {
    void result.current.schedule(() => undefined).then(() => settled.push('cancelled'));
  });
  await act(async () => result.current.cancel());
  expect(settled).toEqual(['replaced', 'ran', 'cancelled']);
});

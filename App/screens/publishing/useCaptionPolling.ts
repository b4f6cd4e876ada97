import { useCallback, useEffect, useRef } from 'react';

import { showToast } from '../../services/requestFunctions';
import { checkForCaptions, type Caption } from '../../state/actions/caption';
import { useAppDispatch } from '../../state/hooks';
import { CHECK_INTERVAL_MS, MAX_CHECKS, POLLING_GAVE_UP } from './captionRules';

/**
 * Polls a generation task every two seconds until captions come, with one check in flight at a
 * time, and gives up after a bounded number of ticks. Stops when the screen goes.
 */
export function useCaptionPolling(onCaptions: (captions: Caption[]) => void, onGiveUp: () => void) {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Each task has its own run: a late answer of a stopped one is dropped.
  const run = useRef(0);
  // A generation answered after the screen went starts nothing.
  const alive = useRef(true);
  const handlers = useRef({ onCaptions, onGiveUp });
  handlers.current = { onCaptions, onGiveUp };

  const stop = useCallback(() => {
    run.current += 1;
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (taskId: string) => {
      stop();
      if (!alive.current) return;
      const mine = run.current;
      let ticks = 0;
      let inFlight = false;
      const giveUp = () => {
        stop();
        showToast(POLLING_GAVE_UP);
        handlers.current.onGiveUp();
      };
      timer.current = setInterval(() => {
        ticks += 1;
        if (inFlight) {
          if (ticks >= MAX_CHECKS) giveUp();
          return;
        }
        inFlight = true;
        void dispatch(checkForCaptions(taskId)).then((captions) => {
          inFlight = false;
          if (run.current !== mine) return;
          if (captions.length > 0) {
            stop();
            handlers.current.onCaptions(captions);
          } else if (ticks >= MAX_CHECKS) giveUp();
        });
      }, CHECK_INTERVAL_MS);
    },
    [dispatch, stop],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stop();
    };
  }, [stop]);
  return { start, stop };
}

import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from '../../components/hooks/useMountedRef';

/**
 * Runs one save at a time: a press while one is on its way does nothing, and `saving` is up for
 * the button meanwhile.
 */
export function useSaveOnce(save: () => Promise<unknown>) {
  const running = useRef(false);
  const alive = useMountedRef();
  const [saving, setSaving] = useState(false);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await save();
    } finally {
      running.current = false;
      if (alive.current) setSaving(false);
    }
  }, [save, alive]);

  return { saving, run };
}

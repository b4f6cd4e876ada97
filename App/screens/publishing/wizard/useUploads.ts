import { useCallback, useState } from 'react';

import type { PickedFile } from '../../../platform/upload/types';
import { GENERIC_MESSAGE, showToast } from '../../../services/requestFunctions';
import { uploadMedia, type UploadedFile } from '../../../state/actions/media';
import { useMountedRef } from '../../../components/hooks/useMountedRef';

/**
 * Uploads of a step, each for one target (a field or a post, by a key that does not move). The
 * step waits while any runs; a failure shows its message and is kept beside its target.
 */
export function useUploads() {
  const [running, setRunning] = useState<ReadonlySet<string>>(new Set());
  const [failures, setFailures] = useState<Readonly<Record<string, string>>>({});
  const mounted = useMountedRef();

  const upload = useCallback(
    async (target: string, files: readonly PickedFile[], onDone: (uploaded: UploadedFile[]) => void) => {
      setRunning((current) => new Set(current).add(target));
      setFailures(({ [target]: _old, ...rest }) => rest);
      try {
        const uploaded = await uploadMedia(files);
        if (mounted.current) onDone(uploaded);
      } catch (error) {
        const message = error instanceof Error && error.message !== '' ? error.message : GENERIC_MESSAGE;
        showToast(message);
        if (mounted.current) setFailures((current) => ({ ...current, [target]: message }));
      } finally {
        if (mounted.current) {
          setRunning((current) => {
            const next = new Set(current);
            next.delete(target);
            return next;
          });
        }
      }
    },
    [mounted],
  );

  return { upload, running, failures, busy: running.size > 0 };
}

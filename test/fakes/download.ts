// A scripted download layer: each fetch answers with the scripted reply after reporting the
// scripted progress, or fails; every call is recorded.
import type {
  DownloadKind,
  DownloadLayer,
  DownloadReply,
  DownloadRequest,
  StoragePermission,
} from '../../App/platform/download/types';

type Script = {
  kind: DownloadKind;
  permission: StoragePermission | 'throw';
  /** [received, total] reports, in order, before the reply. */
  progress: [number, number][];
  /** The reply's HTTP status, or 'fail' for no reply at all, or 'hang' for one that never comes. */
  status: number | 'fail' | 'hang';
  openFails: boolean;
};

const defaults = (): Script => ({
  kind: 'documents',
  permission: 'notNeeded',
  progress: [],
  status: 200,
  openFails: false,
});

let script = defaults();
const calls = {
  permissionRequests: 0,
  fetched: [] as Omit<DownloadRequest, 'onProgress'>[],
  opened: [] as DownloadReply[],
  discarded: [] as DownloadReply[],
  settingsOpened: 0,
};

export const download = {
  get kind() {
    return script.kind;
  },
  async requestStoragePermission() {
    calls.permissionRequests += 1;
    if (script.permission === 'throw') throw new Error('permission request failed');
    return script.permission;
  },
  async fetchFile({ onProgress, ...request }: DownloadRequest) {
    calls.fetched.push(request);
    for (const [received, total] of script.progress) {
      await Promise.resolve();
      onProgress(received, total);
    }
    const { status } = script;
    if (status === 'hang') return new Promise<never>(() => undefined);
    if (status === 'fail') throw new Error('network down');
    return { status, location: `file:///documents/${request.fileName}`, fileName: request.fileName };
  },
  async open(reply: DownloadReply) {
    calls.opened.push(reply);
    if (script.openFails) throw new Error('no viewer');
  },
  async discard(reply: DownloadReply) {
    calls.discarded.push(reply);
  },
  async openSettings() {
    calls.settingsOpened += 1;
  },
} satisfies DownloadLayer;

export const downloadFake = {
  script(changes: Partial<Script>) {
    script = { ...script, ...changes };
  },
  calls,
  reset() {
    script = defaults();
    calls.permissionRequests = 0;
    calls.fetched.length = 0;
    calls.opened.length = 0;
    calls.discarded.length = 0;
    calls.settingsOpened = 0;
  },
};

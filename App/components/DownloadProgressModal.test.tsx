import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { download as fakeDownload, downloadFake } from '../../test/fakes/download';
import { DownloadProgressModal, type DownloadProgressModalProps } from './DownloadProgressModal';

const URL_TO_DOWNLOAD = 'https://cdn.example.com/boards/Brief%20v2.pdf?sig=abc';

function setUp(props: Partial<DownloadProgressModalProps> = {}) {
  const events: string[] = [];
  const callbacks = {
    onProgress: jest.fn((fraction: number) => events.push(`progress ${fraction}`)),
    onCompleteDownload: jest.fn(() => events.push('complete')),
    onFailed: jest.fn(() => events.push('failed')),
    onSuccess: jest.fn(() => events.push('success')),
  };
  const view = render(
    <DownloadProgressModal visible urlToDownload={URL_TO_DOWNLOAD} fileName="Brief" {...callbacks} {...props} />,
  );
  return { events, callbacks, view };
}

const settle = () => act(async () => undefined);

let alertSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
beforeEach(() => {
  downloadFake.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the file being downloaded and the progress the screen passes back', () => {
  downloadFake.script({ status: 'hang' });
  setUp({ urlToDownload: `https://x.com/${'n'.repeat(5)}${'m'.repeat(35)}`, progress: 0.4 });
  expect(screen.getByText(`Downloading ...${'m'.repeat(35)}`)).toBeTruthy();
  expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 40 });
});

it('in the documents folder: saves under the given name, reports progress, opens it, completes a second later', async () => {
  jest.useFakeTimers();
  try {
    downloadFake.script({
      kind: 'documents',
      progress: [
        [0, 200],
        [50, 200],
        [200, 200],
        [10, 0],
      ],
    });
    const { events } = setUp();
    await settle();
    expect(downloadFake.calls.fetched).toEqual([
      { address: 'https://cdn.example.com/boards/Brief%20v2.pdf?sig=abc', fileName: 'Brief.pdf' },
    ]);
    expect(downloadFake.calls.opened.map((reply) => reply.fileName)).toEqual(['Brief.pdf']);
    // A report without a total says nothing about the fraction.
    expect(events).toEqual(['progress 0', 'progress 0.25', 'progress 1']);
    act(() => jest.advanceTimersByTime(999));
    expect(events).not.toContain('complete');
    act(() => jest.advanceTimersByTime(1));
    expect(events).toEqual(['progress 0', 'progress 0.25', 'progress 1', 'complete']);
  } finally {
    jest.useRealTimers();
  }
});

it('through the download manager: permission, then onSuccess, a generated name, and completion at once', async () => {
  downloadFake.script({ kind: 'downloadManager', permission: 'granted', progress: [[1, 2]] });
  const { events } = setUp();
  await settle();
  expect(downloadFake.calls.permissionRequests).toBe(1);
  expect(downloadFake.calls.fetched[0]?.fileName).toMatch(/^file_\d+\.pdf$/);
  expect(events).toEqual(['success', 'progress 0.5', 'complete']);
});

type FailureScript = Parameters<typeof downloadFake.script>[0];

it.each<[string, FailureScript, string]>([
  ['a refusal (404)', { status: 404 }, 'HTTP 404'],
  ['a server error (500)', { status: 500 }, 'HTTP 500'],
  ['a redirect that was not followed (302)', { status: 302 }, 'HTTP 302'],
  ['no reply', { status: 'fail' }, 'network down'],
  ['a viewer that cannot open it', { openFails: true }, 'no viewer'],
])('%s is a failed download, never a completed one', async (_, script, logged) => {
  downloadFake.script(script);
  const { events } = setUp();
  await settle();
  expect(events).toEqual(['failed']);
  expect(errorSpy).toHaveBeenCalledWith(expect.stringContaining(logged));
  // The address may carry a signature: it is not written to the console.
  expect(errorSpy.mock.calls.join(' ')).not.toContain('sig=abc');
  if (typeof script.status === 'number') expect(downloadFake.calls.discarded).toHaveLength(1);
  expect(downloadFake.calls.opened).toHaveLength(script.openFails ? 1 : 0);
});

it('a platform error that quotes the address is logged without it', async () => {
  // iOS reports a failed transfer with the NSError's user info, failing address included.
  jest
    .spyOn(fakeDownload, 'fetchFile')
    .mockRejectedValueOnce(
      new Error(
        `Unable to download file: Error Domain=NSURLErrorDomain Code=-1001 "The request timed out." ` +
          `UserInfo={NSErrorFailingURLStringKey=${URL_TO_DOWNLOAD}, NSErrorFailingURLKey=${URL_TO_DOWNLOAD}}`,
      ),
    );
  const { events } = setUp();
  await settle();
  expect(events).toEqual(['failed']);
  const logged = errorSpy.mock.calls.join(' ');
  expect(logged).toContain('The request timed out.');
  expect(logged).not.toContain('cdn.example.com');
  expect(logged).not.toContain('sig=abc');
});

it.each([
  'javascript:alert(document.cookie)',
  'file:///data/user/0/app/databases/session.db',
  'content://com.android.providers/secret',
  '',
])('does not fetch %p: it is not a web address', async (address) => {
  const { events } = setUp({ urlToDownload: address });
  await settle();
  expect(downloadFake.calls.permissionRequests).toBe(0);
  expect(downloadFake.calls.fetched).toEqual([]);
  expect(events).toEqual(['failed']);
});

it('a refused storage permission calls onFailed before the alert, and starts no download', async () => {
  downloadFake.script({ kind: 'downloadManager', permission: 'denied' });
  const { events } = setUp();
  alertSpy.mockImplementation(() => events.push('alert'));
  await settle();
  expect(events).toEqual(['failed', 'alert']);
  expect(downloadFake.calls.fetched).toEqual([]);
  const [title, message, buttons] = alertSpy.mock.calls[0] as [
    string,
    string,
    { text: string; onPress?: () => void }[],
  ];
  expect([title, message, buttons.map((b) => b.text)]).toEqual([
    'Permission Denied',
    'Please grant storage permission in settings',
    ['Cancel', 'OK'],
  ]);
  await act(async () => buttons[1]?.onPress?.());
  expect(downloadFake.calls.settingsOpened).toBe(1);
});

it('a permission request that fails ends in onFailed too, not in a strip that never goes', async () => {
  downloadFake.script({ kind: 'downloadManager', permission: 'throw' });
  const { events } = setUp();
  await settle();
  expect(events).toEqual(['failed']);
  expect(downloadFake.calls.fetched).toEqual([]);
});

it('starts a download each time it is shown, and none while hidden', async () => {
  const { view } = setUp({ visible: false });
  await settle();
  expect(downloadFake.calls.fetched).toHaveLength(0);
  view.rerender(<DownloadProgressModal visible urlToDownload={URL_TO_DOWNLOAD} />);
  await settle();
  view.rerender(<DownloadProgressModal visible={false} urlToDownload={URL_TO_DOWNLOAD} />);
  view.rerender(<DownloadProgressModal visible urlToDownload={URL_TO_DOWNLOAD} />);
  await settle();
  expect(downloadFake.calls.fetched).toHaveLength(2);
});

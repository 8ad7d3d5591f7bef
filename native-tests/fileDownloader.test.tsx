/*
 * Runs the phone downloader against a fake documents folder and checks which files land there,
 * under which names, and what the user is told. Platform, API level and permission answer are
 * replaced by values that each test can change, because they decide whether a download may start.
 * Control goes from the permission to the progress message, then through the files one after
 * another, with a message for a file that fails. The fake folder and the host's call log are
 * shared, so both are reset before each test. The last group starts the same path from an
 * attachment's button.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { FeedAttachmentView } from '@/feed/bodies/attachment/FeedAttachmentView';
import { downloadRemoteFiles } from '@/ui/download/downloadRemoteFiles';

import { nativeHost } from './kit/nativeHost';
import { phoneFiles } from './kit/phoneFiles';

// The phone build of the downloader over react-native-blob-util's documents folder (a fake one here).
let permissionAnswer: string;
const permissionRequest = jest.spyOn(PermissionsAndroid, 'request');
const alert = jest.spyOn(Alert, 'alert');
/**
 * `Platform.Version` is spied as a getter, so each read asks the mock and a test can change the
 * level after `beforeEach` has run.
 */
const apiLevel = jest.spyOn(Platform, 'Version', 'get');
/**
 * The host's log holds every bridge call. Only the snackbar texts are picked out, in the order
 * shown.
 */
const snackbars = () => nativeHost.calls.filter((call) => call.op === 'showSnackbar').map((call) => call.args[0]);

beforeEach(() => {
  nativeHost.reset();
  phoneFiles.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
  // Below API 29 the storage-write permission still means something.
  apiLevel.mockReturnValue(28);
  permissionAnswer = PermissionsAndroid.RESULTS.GRANTED;
  // `mockReset` drops the implementation along with the recorded calls, so a new one follows at
  // once. It reads `permissionAnswer` when called, which lets a test set the answer later.
  permissionRequest.mockReset().mockImplementation(async () => permissionAnswer as never);
  alert.mockReset();
});

describe('downloadRemoteFiles on a phone', () => {
  it('asks Android 9 (API 28) for the storage permission with its explanation', async () => {
    await downloadRemoteFiles([{ url: 'https://f.example/a', filename: 'a.pdf' }]);
    expect(permissionRequest.mock.calls).toEqual([
      [
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        {
          title: 'Storage Permission Required',
          message: 'This app needs access to your storage to download files.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      ],
    ]);
    // The fake folder maps a stored path to its content, and a download's content here is the
    // address it came from. One comparison thus checks both the name and the source.
    expect(phoneFiles.folder()).toEqual({ '/app/Documents/a.pdf': 'https://f.example/a' });
    // A download that succeeds shows the progress message and nothing after it.
    expect(snackbars()).toEqual(['Download in progress...']);
  });

  // Both refusals end the same way. The empty snackbar list shows that the permission is settled
  // before progress is announced.
  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'an Android answer "%s" shows the alert and stores nothing',
    async (answer) => {
      permissionAnswer = answer;
      await downloadRemoteFiles([{ url: 'https://f.example/a', filename: 'a.pdf' }]);
      expect(alert.mock.calls).toEqual([['Storage permission not granted']]);
      expect(phoneFiles.folder()).toEqual({});
      expect(snackbars()).toEqual([]);
    },
  );

  // 29 is the first level that doesn't ask; the tests around this one use 28 for the level that
  // does.
  it.each([29, 33, 34])('Android API %i writes to the documents folder without asking', async (api) => {
    apiLevel.mockReturnValue(api);
    // What API 33 and later answer without a dialog: asking there would stop every download.
    permissionAnswer = PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
    await downloadRemoteFiles([{ url: 'https://f.example/a', filename: 'a.pdf' }]);
    expect(permissionRequest).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(phoneFiles.folder()).toEqual({ '/app/Documents/a.pdf': 'https://f.example/a' });
    expect(snackbars()).toEqual(['Download in progress...']);
  });

  it('iOS downloads without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The API level is still 28 here and the answer would be a refusal, so the file can only
    // arrive if the platform alone skips the question.
    permissionAnswer = PermissionsAndroid.RESULTS.DENIED;
    await downloadRemoteFiles([{ url: 'https://f.example/a', filename: 'a.pdf' }]);
    expect(permissionRequest).not.toHaveBeenCalled();
    expect(Object.keys(phoneFiles.folder())).toEqual(['/app/Documents/a.pdf']);
  });

  it('three files of which the second fails: the server status is checked and the failed file removed', async () => {
    // The failure sits in the middle on purpose: the third file must still be loaded after the
    // second has been given up.
    phoneFiles.statusByUrl.set('https://f.example/2', 404);
    await downloadRemoteFiles([
      { url: 'https://f.example/1', filename: 'one.pdf' },
      { url: 'https://f.example/2', filename: 'two.pdf' },
      { url: 'https://f.example/3', filename: 'shared/q3/three.pdf' },
    ]);
    // `two.pdf` is absent although its request was answered, because a 404 does not count as a
    // file. `shared/q3/three.pdf` is stored by its last part only, so no subfolders appear.
    expect(phoneFiles.folder()).toEqual({
      '/app/Documents/one.pdf': 'https://f.example/1',
      '/app/Documents/three.pdf': 'https://f.example/3',
    });
    expect(snackbars()).toEqual(['Download in progress...', 'Failed to download file: the server answered 404']);
  });

  it('keeps a file that already has the name and stores the new one beside it', async () => {
    // With `plan.pdf` taken, the first download becomes `plan (1).pdf`. The second, `v2/plan.pdf`,
    // is cut to `plan.pdf`, finds that name and `(1)` in use, and becomes `plan (2).pdf`.
    phoneFiles.files.set('/app/Documents/plan.pdf', 'earlier');
    await downloadRemoteFiles([
      { url: 'https://f.example/1', filename: 'plan.pdf' },
      { url: 'https://f.example/2', filename: 'v2/plan.pdf' },
    ]);
    expect(phoneFiles.folder()).toEqual({
      '/app/Documents/plan (1).pdf': 'https://f.example/1',
      '/app/Documents/plan (2).pdf': 'https://f.example/2',
      '/app/Documents/plan.pdf': 'earlier',
    });
    // The transfer itself is also told not to overwrite, once for each file, so keeping an older
    // file doesn't rest on the chosen name alone.
    expect(phoneFiles.configs.map((options) => options.overwrite)).toEqual([false, false]);
  });

  it('refuses an address that is not a web address', async () => {
    // A `file:` address names something on the phone itself, so loading it would copy local data
    // into the documents folder.
    await downloadRemoteFiles([{ url: 'file:///data/data/app/secrets.db', filename: 'x.db' }]);
    expect(phoneFiles.folder()).toEqual({});
    // The progress message comes first even here: addresses are checked file by file, after the
    // download has been announced.
    expect(snackbars()).toEqual([
      'Download in progress...',
      'Failed to download file: the address is not a web address',
    ]);
  });
});

describe("an attachment's Download on Android", () => {
  // The name carries a folder and spaces. The folder is dropped when the file is stored and the
  // spaces stay.
  const data = {
    files: [{ filename: 'decks/Q3 Town Hall.pdf', size: 2_457_600, url: 'https://cdn.test/files/q3.pdf' }],
  };

  // The last column is the number of permission requests expected: one at API 28, none at 34.
  // `beforeEach` has set the answer to granted, so the file is stored either way.
  it.each([
    ['API 28 asks first, then stores the file', 28, 1],
    ['API 34 stores the file without asking', 34, 0],
  ])('%s', async (_what, api, asked) => {
    apiLevel.mockReturnValue(api);
    render(<FeedAttachmentView testID="feed.post.3" data={data} />);
    fireEvent.press(screen.getByTestId('feed.post.3.file.0.download'));
    // The downloader's code loads with the first press.
    await waitFor(() => expect(phoneFiles.folder()).toEqual({ '/app/Documents/Q3 Town Hall.pdf': data.files[0].url }));
    // Counted only after the file has landed, when the permission step is certainly over.
    expect(permissionRequest).toHaveBeenCalledTimes(asked);
    expect(snackbars()).toEqual(['Download in progress...']);
  });
});

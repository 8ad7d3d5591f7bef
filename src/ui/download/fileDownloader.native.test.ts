import { Alert } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { HostBridge } from '@/core/host/HostBridge';

import { downloadRemoteFiles } from './downloadRemoteFiles';

// The phone build of the downloader over a fake file system and server.
const phone = vi.hoisted(() => ({
  os: 'android',
  permissionAnswer: 'granted',
  files: new Map<string, string>(),
  statusByUrl: new Map<string, number>(),
  configs: [] as { path?: string; overwrite?: boolean }[],
}));

vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  return {
    ...actual,
    Platform: {
      ...actual.Platform,
      get OS() {
        return phone.os;
      },
    },
    PermissionsAndroid: {
      PERMISSIONS: { WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE' },
      RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
      request: vi.fn(async () => phone.permissionAnswer),
    },
  };
});

vi.mock('react-native-blob-util', () => {
  const fs = {
    dirs: { DocumentDir: '/app/Documents' },
    exists: async (path: string) => phone.files.has(path),
    unlink: async (path: string) => void phone.files.delete(path),
  };
  const config = (options: { path: string; overwrite?: boolean }) => {
    phone.configs.push(options);
    return {
      // Like the real library, the answer body is written to the path whatever the status.
      fetch: async (_method: string, url: string) => {
        phone.files.set(options.path, url);
        return { info: () => ({ status: phone.statusByUrl.get(url) ?? 200 }) };
      },
    };
  };
  return { default: { fs, config } };
});

vi.mock('./fileDownloader', () => import('./fileDownloader.ts'));

let snackbars: string[];
beforeEach(() => {
  phone.os = 'android';
  phone.permissionAnswer = 'granted';
  phone.files.clear();
  phone.statusByUrl.clear();
  phone.configs.length = 0;
  snackbars = [];
  vi.spyOn(HostBridge, 'showSnackbar').mockImplementation((text) => void snackbars.push(text));
});

const folder = () => Object.fromEntries([...phone.files].sort());

describe('downloadRemoteFiles on a phone', () => {
  it('asks Android for the storage permission with its explanation', async () => {
    const { PermissionsAndroid } = await import('react-native');
    await downloadRemoteFiles([{ url: 'https://f.example/a', filename: 'a.pdf' }]);
    expect(PermissionsAndroid.request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', {
      title: 'Storage Permission Required',
      message: 'This app needs access to your storage to download files.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(folder()).toEqual({ '/app/Documents/a.pdf': 'https://f.example/a' });
  });

  it.each(['denied', 'never_ask_again'])(
    'an Android answer "%s" shows the alert and stores nothing',
    async (answer) => {
      const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      phone.permissionAnswer = answer;
      await downloadRemoteFiles([{ url: 'https://f.example/a', filename: 'a.pdf' }]);
      expect(alert).toHaveBeenCalledWith('Storage permission not granted');
      expect(folder()).toEqual({});
    },
  );

  it('iOS downloads without asking', async () => {
    const { PermissionsAndroid } = await import('react-native');
    vi.mocked(PermissionsAndroid.request).mockClear();
    phone.os = 'ios';
    phone.permissionAnswer = 'denied';
    await downloadRemoteFiles([{ url: 'https://f.example/a', filename: 'a.pdf' }]);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(Object.keys(folder())).toEqual(['/app/Documents/a.pdf']);
  });

  it('three files of which the second fails: two files in the documents folder, one failure snackbar', async () => {
    phone.statusByUrl.set('https://f.example/2', 404);
    await downloadRemoteFiles([
      { url: 'https://f.example/1', filename: 'one.pdf' },
      { url: 'https://f.example/2', filename: 'two.pdf' },
      { url: 'https://f.example/3', filename: 'shared/q3/three.pdf' },
    ]);
    expect(folder()).toEqual({
      '/app/Documents/one.pdf': 'https://f.example/1',
      '/app/Documents/three.pdf': 'https://f.example/3',
    });
    expect(snackbars).toEqual(['Download in progress...', 'Failed to download file: the server answered 404']);
  });

  it('keeps a file that already has the name and stores the new one beside it', async () => {
    phone.files.set('/app/Documents/plan.pdf', 'earlier');
    await downloadRemoteFiles([
      { url: 'https://f.example/1', filename: 'plan.pdf' },
      { url: 'https://f.example/2', filename: 'v2/plan.pdf' },
    ]);
    expect(folder()).toEqual({
      '/app/Documents/plan (1).pdf': 'https://f.example/1',
      '/app/Documents/plan (2).pdf': 'https://f.example/2',
      '/app/Documents/plan.pdf': 'earlier',
    });
    expect(phone.configs.every((options) => options.overwrite === false)).toBe(true);
  });

  it('refuses an address that is not a web address', async () => {
    await downloadRemoteFiles([{ url: 'file:///data/data/app/secrets.db', filename: 'x.db' }]);
    expect(folder()).toEqual({});
    expect(snackbars).toEqual(['Download in progress...', 'Failed to download file: the address is not a web address']);
  });
});

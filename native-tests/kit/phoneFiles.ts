/**
 * The phone's documents folder and the file servers behind react-native-blob-util, which ships no Jest mock.
 * Like the real library, an answer's body is written to the path whatever the status.
 */
export const phoneFiles = {
  documentDir: '/app/Documents',
  files: new Map<string, string>(),
  statusByUrl: new Map<string, number>(),
  configs: [] as { path?: string; overwrite?: boolean }[],
  reset(): void {
    phoneFiles.files.clear();
    phoneFiles.statusByUrl.clear();
    phoneFiles.configs.length = 0;
  },
  /** The folder's files and what each holds, sorted by path. */
  folder(): Record<string, string> {
    return Object.fromEntries([...phoneFiles.files].sort());
  },
};

export const blobUtilModule = {
  __esModule: true,
  default: {
    fs: {
      dirs: { DocumentDir: phoneFiles.documentDir },
      exists: async (path: string) => phoneFiles.files.has(path),
      unlink: async (path: string) => void phoneFiles.files.delete(path),
    },
    config(options: { path: string; overwrite?: boolean }) {
      phoneFiles.configs.push(options);
      return {
        fetch: async (_method: string, url: string) => {
          phoneFiles.files.set(options.path, url);
          return { info: () => ({ status: phoneFiles.statusByUrl.get(url) ?? 200 }) };
        },
      };
    },
  },
};

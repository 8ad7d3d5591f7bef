/** The platform's way of storing a remote file. */
export interface FileDownloader {
  /** Whether the app may write downloads (asks the user where the platform needs it). */
  requestPermission(): Promise<boolean>;
  /** Stores the file under the given name; answers where it went. Fails on a network or server error. */
  download(url: string, fileName: string): Promise<string>;
}

/** Only web addresses are downloaded; any other scheme (file:, content:, data:...) is refused. */
export function assertWebAddress(url: string): void {
  if (!/^https?:\/\//i.test(url)) throw new Error('the address is not a web address');
}

import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { assertWebAddress, type FileDownloader } from './fileDownloaderTypes';
import { uniqueFileName } from './safeFileName';

/**
 * From this Android API level the app writes to its own documents folder without any permission; from API 33 the
 * storage-write request is refused without a dialog, so asking there would stop every download.
 */
const NO_STORAGE_PERMISSION_FROM_API = 29;

/** Phones: files go to the app's documents folder; Android below API 29 first asks for the storage-write permission. */
export const fileDownloader: FileDownloader = {
  async requestPermission() {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= NO_STORAGE_PERMISSION_FROM_API) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage Permission Required',
      message: 'This app needs access to your storage to download files.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  async download(url, fileName) {
    assertWebAddress(url);
    const { fs } = ReactNativeBlobUtil;
    const folder = fs.dirs.DocumentDir;
    // A file of the same name is kept: the new one gets "name (1).ext" and so on.
    const name = await uniqueFileName(fileName, (candidate) => fs.exists(`${folder}/${candidate}`));
    const path = `${folder}/${name}`;
    const response = await ReactNativeBlobUtil.config({ path, overwrite: false }).fetch('GET', url);
    const status = response.info().status;
    if (status < 200 || status > 299) {
      await fs.unlink(path).catch(() => undefined);
      throw new Error(`the server answered ${status}`);
    }
    return path;
  },
};

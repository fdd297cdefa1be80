import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { failureText, freeName, mimeTypeOf } from './freeName';
import { inertHtml } from './inertHtml';
import type { FilesLayer } from './types';

const workingDirectory = `${FileSystem.cacheDirectory ?? ''}working/`;
// iOS shows the app's documents in the Files app; Android keeps them in a Download folder.
const destinationDirectory =
  Platform.OS === 'ios' ? FileSystem.documentDirectory ?? '' : `${FileSystem.documentDirectory ?? ''}Download/`;

// Names handed out but not yet written, so two saves in one moment never share a name.
const reserved = new Set<string>();

async function ensureDirectory(directory: string) {
  const info = await FileSystem.getInfoAsync(directory);
  if (!info.exists) await FileSystem.makeDirectoryAsync(directory, { intermediates: true });
}

async function reserve(directory: string, fileName: string) {
  await ensureDirectory(directory);
  const name = await freeName(fileName, async (candidate) => {
    const path = directory + candidate;
    return reserved.has(path) || (await FileSystem.getInfoAsync(path)).exists;
  });
  reserved.add(directory + name);
  return directory + name;
}

export const htmlToPdf: FilesLayer['htmlToPdf'] = async (html) => {
  try {
    const { uri } = await Print.printToFileAsync({ html: inertHtml(html) });
    return { status: 'done', path: uri };
  } catch (error) {
    return { status: 'failed', message: failureText(error) };
  }
};

export const saveToDownloads: FilesLayer['saveToDownloads'] = async (sourcePath, fileName) => {
  let target = '';
  try {
    target = await reserve(destinationDirectory, fileName);
    await FileSystem.moveAsync({ from: sourcePath, to: target });
    return { status: 'done', path: target };
  } catch (error) {
    return { status: 'failed', message: failureText(error) };
  } finally {
    reserved.delete(target);
  }
};

export const downloadToWorkingFile: FilesLayer['downloadToWorkingFile'] = async (address, fileName, onProgress) => {
  let target = '';
  try {
    target = await reserve(workingDirectory, fileName);
    const task = FileSystem.createDownloadResumable(address, target, {}, (data) =>
      onProgress({ bytesWritten: data.totalBytesWritten, totalBytes: data.totalBytesExpectedToWrite }),
    );
    const result = await task.downloadAsync();
    if (!result) return { status: 'failed', message: 'The download stopped before it ended.' };
    return { status: 'completed', statusCode: result.status, path: result.uri };
  } catch (error) {
    return { status: 'failed', message: failureText(error) };
  } finally {
    reserved.delete(target);
  }
};

export const openFile: FilesLayer['openFile'] = async (path) => {
  try {
    if (Platform.OS === 'android') {
      // Other apps may read the file only through a content address with a read grant.
      const data = await FileSystem.getContentUriAsync(path);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, flags: 1, type: mimeTypeOf(path) });
    } else {
      await Sharing.shareAsync(path, { mimeType: mimeTypeOf(path), UTI: mimeTypeOf(path) === 'application/pdf' ? 'com.adobe.pdf' : undefined });
    }
    return { status: 'done' };
  } catch (error) {
    return { status: 'failed', message: failureText(error) };
  }
};

({ htmlToPdf, saveToDownloads, downloadToWorkingFile, openFile }) satisfies FilesLayer;
export type * from './types';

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

const silenceMessage = (silenceMs: number) => `The download stopped: nothing arrived for ${Math.round(silenceMs / 1000)} seconds.`;

async function startsWith(path: string, start: string) {
  const head = await FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64, position: 0, length: start.length });
  return atob(head) === start;
}

export const downloadToWorkingFile: FilesLayer['downloadToWorkingFile'] = async (address, fileName, onProgress, { start, silenceMs }) => {
  let target = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    target = await reserve(workingDirectory, fileName);
    let giveUp: (error: Error) => void = () => undefined;
    const silence = new Promise<never>((_, reject) => {
      giveUp = reject;
    });
    // Every piece that arrives starts the wait again; a server that falls silent is left.
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        void task.cancelAsync().catch(() => undefined);
        giveUp(new Error(silenceMessage(silenceMs)));
      }, silenceMs);
    };
    const task = FileSystem.createDownloadResumable(address, target, {}, (data) => {
      wait();
      onProgress({ bytesWritten: data.totalBytesWritten, totalBytes: data.totalBytesExpectedToWrite });
    });
    wait();
    const result = await Promise.race([task.downloadAsync(), silence]);
    if (!result) return { status: 'failed', message: 'The download stopped before it ended.' };
    if (result.status === 200 && !(await startsWith(result.uri, start))) {
      await FileSystem.deleteAsync(result.uri, { idempotent: true });
      return { status: 'unexpected-content' };
    }
    return { status: 'completed', statusCode: result.status, path: result.uri };
  } catch (error) {
    return { status: 'failed', message: failureText(error) };
  } finally {
    clearTimeout(timer);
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

import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { failureText, freeName, mimeTypeOf } from './freeName';
import { inertHtml } from './inertHtml';
import type { FilesLayer, SaveOutcome } from './types';

const workingDirectory = `${FileSystem.cacheDirectory ?? ''}working/`;
// iOS shows the app's documents in the Files app. Android saves into a shared folder the donor
// picks once (the Downloads folder is offered); without one, files stay in the app's own folder.
const destinationDirectory =
  Platform.OS === 'ios' ? FileSystem.documentDirectory ?? '' : `${FileSystem.documentDirectory ?? ''}Download/`;
const SAF = FileSystem.StorageAccessFramework;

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

async function saveInAppFolder(sourcePath: string, fileName: string): Promise<string> {
  let target = '';
  try {
    target = await reserve(destinationDirectory, fileName);
    await FileSystem.moveAsync({ from: sourcePath, to: target });
    return target;
  } finally {
    reserved.delete(target);
  }
}

// "content://…/tree/primary%3ADownload" is the folder "Download".
const folderName = (folder: string) => decodeURIComponent(folder.split('/tree/').pop() ?? folder).replace(/^[^:]*:/, '') || folder;

async function saveInFolder(folder: string, sourcePath: string, fileName: string): Promise<string> {
  const names = new Set((await SAF.readDirectoryAsync(folder)).map((uri) => decodeURIComponent(uri).split('/').pop() ?? ''));
  const name = await freeName(fileName, (candidate) => names.has(candidate));
  // The folder's provider adds the extension that belongs to the type.
  const target = await SAF.createFileAsync(folder, name.replace(/\.pdf$/i, ''), mimeTypeOf(name));
  try {
    const content = await FileSystem.readAsStringAsync(sourcePath, { encoding: FileSystem.EncodingType.Base64 });
    await FileSystem.writeAsStringAsync(target, content, { encoding: FileSystem.EncodingType.Base64 });
  } catch (error) {
    // No empty file is left in the donor's folder.
    await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
    throw error;
  }
  await FileSystem.deleteAsync(sourcePath, { idempotent: true });
  return target;
}

const inFolder = async (folder: string, sourcePath: string, fileName: string): Promise<SaveOutcome> => ({
  status: 'done',
  path: await saveInFolder(folder, sourcePath, fileName),
  place: { kind: 'folder', name: folderName(folder) },
});

export const saveToDownloads: FilesLayer['saveToDownloads'] = async (sourcePath, fileName, folderMemory) => {
  try {
    if (Platform.OS === 'ios') return { status: 'done', path: await saveInAppFolder(sourcePath, fileName), place: { kind: 'files-app' } };
    const remembered = await folderMemory.read();
    if (remembered) {
      try {
        return await inFolder(remembered, sourcePath, fileName);
      } catch {
        // The folder is gone or its permission was taken back: the donor chooses again.
        await folderMemory.forget();
      }
    }
    // Asked once; the folder chosen is remembered for every later file.
    const answer = await SAF.requestDirectoryPermissionsAsync(SAF.getUriForDirectoryInRoot('Download'));
    if (!answer.granted) return { status: 'done', path: await saveInAppFolder(sourcePath, fileName), place: { kind: 'app' } };
    await folderMemory.keep(answer.directoryUri);
    return await inFolder(answer.directoryUri, sourcePath, fileName);
  } catch (error) {
    return { status: 'failed', message: failureText(error) };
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
      // Other apps may read the file only through a content address with a read grant; a file
      // in a shared folder already has one.
      const data = path.startsWith('content://') ? path : await FileSystem.getContentUriAsync(path);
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

import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';
import { shareAsync } from 'expo-sharing';

import type { DocumentViewer } from '@/platform/documents/DocumentViewer';

const PDF = 'application/pdf';
const PDF_UTI = 'com.adobe.pdf';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our file through its content address.
const GRANT_READ = 1;

function existingFile(path: string): File {
  const file = new File(path);
  if (!file.exists) throw new Error('no such document');
  return file;
}

/** Android opens the PDF in the viewer the user picks; iOS shows it in the share sheet's preview. */
export function createDocumentViewer(): DocumentViewer {
  return {
    temporaryDirectory: () => Paths.cache.uri,
    async open(path) {
      const file = existingFile(path);
      if (Platform.OS === 'android') {
        await startActivityAsync('android.intent.action.VIEW', { data: file.contentUri, type: PDF, flags: GRANT_READ });
        return;
      }
      await shareAsync(file.uri, { mimeType: PDF, UTI: PDF_UTI });
    },
    async share(path) {
      const file = existingFile(path);
      await shareAsync(file.uri, { mimeType: PDF, UTI: PDF_UTI, dialogTitle: '' });
    },
  };
}

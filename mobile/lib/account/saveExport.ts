import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { EXPORT_FILE_NAME, EXPORT_MIME_TYPE, type SaveExport } from '@/lib/account/saveExportType';

// The app's cache folder: private to the app, and the share sheet's target app reads the file
// from there through the sharing module's file provider. Each export overwrites the last one.
export const saveExport: SaveExport = async (zip) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('This device cannot share files.');
  const file = new File(Paths.cache, EXPORT_FILE_NAME);
  file.write(zip);
  await Sharing.shareAsync(file.uri, { mimeType: EXPORT_MIME_TYPE, UTI: 'public.zip-archive', dialogTitle: 'Export my data' });
};

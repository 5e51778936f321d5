/** The name the export is saved or shared under, as the server also names it. */
export const EXPORT_FILE_NAME = 'my-data.zip';
export const EXPORT_MIME_TYPE = 'application/zip';

/** Hands the user's exported zip over to them: a download in the browser, the share sheet on a phone. */
export type SaveExport = (zip: Uint8Array<ArrayBuffer>) => Promise<void>;

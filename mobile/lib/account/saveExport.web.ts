import { EXPORT_FILE_NAME, EXPORT_MIME_TYPE, type SaveExport } from '@/lib/account/saveExportType';

// Long enough for the browser to have started reading the download before its URL goes.
export const REVOKE_AFTER_MS = 60_000;

// The request carries the bearer token, which a plain link cannot: the zip is fetched first and
// handed to the browser's download through a link to its in-memory copy.
export const saveExport: SaveExport = async (zip) => {
  const url = URL.createObjectURL(new Blob([zip], { type: EXPORT_MIME_TYPE }));
  const link = document.createElement('a');
  link.href = url;
  link.download = EXPORT_FILE_NAME;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
};

import { getApiClient } from './api-client';

/** The first bytes of every PDF file: "%PDF-". */
const pdfMark = [0x25, 0x50, 0x44, 0x46, 0x2d];

/** Whether the bytes are a PDF file's. */
function isPdf(bytes: unknown): bytes is ArrayBuffer {
  if (!(bytes instanceof ArrayBuffer) || bytes.byteLength < pdfMark.length) return false;
  const head = new Uint8Array(bytes, 0, pdfMark.length);
  return pdfMark.every((byte, index) => head[index] === byte);
}

/**
 * Fetches a PDF of the service through the service client (the session's token, and the rule
 * that a refused token ends the session) and saves it under `fileName`. A status outside 2xx, a
 * dropped connection or an answer that is not a PDF rejects, and nothing is saved. The object
 * URL is released at once, on every path.
 */
export async function saveServicePdf(path: string, fileName: string): Promise<void> {
  const answer = await getApiClient().client.get<unknown>(path, { responseType: 'arraybuffer' });
  const bytes = answer.data;
  if (!isPdf(bytes)) throw new Error('The service answered with a file that is not a PDF');
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * Fetches a file of the service with the session's bearer token through the page's own request
 * primitive and saves it under `fileName`. A status outside 2xx, a dropped connection or an
 * unreadable body rejects, and nothing is saved. The object URL is released at once, on every
 * path.
 */
export async function saveAuthorizedFile(
  path: string,
  token: string | null | undefined,
  fileName: string,
): Promise<void> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(path, { headers });
  if (!answer.ok) throw new Error(`File not fetched: ${answer.status}`);
  const bytes = await answer.blob();
  const url = URL.createObjectURL(bytes);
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

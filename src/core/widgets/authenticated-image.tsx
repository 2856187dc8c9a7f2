import { useEffect, useState } from 'react';
import { useAuthStore } from '../session/auth-store';

/**
 * The address a stored file is fetched from: an absolute address unchanged, any other path under
 * "/api" (with the "/" between them when the path lacks its own).
 */
export function toApiUrl(path: string): string {
  if (path.startsWith('http')) return path;
  return path.startsWith('/') ? `/api${path}` : `/api/${path}`;
}

export interface AuthenticatedImageProps {
  /**
   * An absolute address, or a path of the service such as a stored photo's `photoUrl`; anything
   * that is not a text (an odd record) shows nothing.
   */
  src?: unknown;
  alt: string;
  className?: string;
}

interface ShownImage {
  url: string;
  load: string;
}

/**
 * A stored image fetched with the session's bearer token and shown from an object URL. Nothing is
 * shown while it loads or after a failure; the object URL is released when the source or the
 * token changes, when the image fails to display and when the widget leaves the screen.
 */
export function AuthenticatedImage({ src: given, alt, className }: AuthenticatedImageProps) {
  const token = useAuthStore((state) => state.token);
  const src = typeof given === 'string' ? given : '';
  const [shown, setShown] = useState<ShownImage | null>(null);
  const load = `${token ?? ''}\n${src}`;

  useEffect(() => {
    if (!src) return;
    let current = true;
    let made: string | null = null;
    const headers: Record<string, string> = {};
    if (token && !src.startsWith('http')) headers.Authorization = `Bearer ${token}`;

    fetch(toApiUrl(src), { headers })
      .then((response) => {
        if (!response.ok) throw new Error('Image load failed');
        return response.blob();
      })
      .then((bytes) => {
        if (!current) return;
        made = URL.createObjectURL(bytes);
        setShown({ url: made, load });
      })
      .catch(() => {
        // A failed load shows nothing: no placeholder, no text.
      });

    return () => {
      current = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [src, token, load]);

  if (!shown || shown.load !== load) return null;

  const dropBrokenImage = () => {
    URL.revokeObjectURL(shown.url);
    setShown(null);
  };

  return <img src={shown.url} alt={alt} className={className} onError={dropBrokenImage} />;
}

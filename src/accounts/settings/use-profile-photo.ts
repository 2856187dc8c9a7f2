import { useEffect, useRef, useState } from 'react';
import { useUploadProfilePicture } from './mutations';

/**
 * The avatar preview and its upload. A chosen file shows at once, read locally, while the upload
 * runs; a failed upload puts the stored picture back, so a failure never looks like a success.
 */
export function useProfilePhoto(storedUrl: string | undefined) {
  const upload = useUploadProfilePicture();
  const [preview, setPreview] = useState<string | undefined>(storedUrl);
  const [seenStored, setSeenStored] = useState(storedUrl);
  const stored = useRef(storedUrl);
  const attempt = useRef(0);

  useEffect(() => {
    stored.current = storedUrl;
  }, [storedUrl]);

  // A new stored picture (a fresh profile) shows, unless an upload is deciding the preview.
  if (storedUrl !== seenStored) {
    setSeenStored(storedUrl);
    if (storedUrl && !upload.isPending) setPreview(storedUrl);
  }

  const choose = (file: File) => {
    attempt.current += 1;
    const current = attempt.current;
    let settled = false;
    const reader = new FileReader();
    reader.onload = () => {
      if (attempt.current === current && !settled && typeof reader.result === 'string') {
        setPreview(reader.result);
      }
    };
    reader.readAsDataURL(file);
    upload.mutate(file, {
      onSuccess: (answer) => {
        if (attempt.current !== current || !answer?.profilePictureUrl) return;
        settled = true;
        setPreview(answer.profilePictureUrl);
      },
      onError: () => {
        if (attempt.current !== current) return;
        settled = true;
        setPreview(stored.current);
      },
    });
  };

  return { preview, choose, uploading: upload.isPending };
}

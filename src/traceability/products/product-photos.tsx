/*
 * Keeps the photos picked for a new product and shows them as a grid with remove buttons. The hook
 * owns the list; the field component receives the hook's result as a prop, passes add to the
 * pickers and calls remove from each tile. A photo joins the list at once, and its preview is
 * filled in later when the file has been read.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PhotoPickers } from '../../core/widgets/photo-pickers';

/** A chosen photo and its preview (the file read as a data URL), once read. */
export interface ChosenPhoto {
  /**
   * Identifies the entry for React, for removal and for its late preview. The same file picked
   * twice gets two keys.
   */
  key: number;
  /**
   * Must stay the same File object between tries: the upload step skips photos already sent by
   * comparing object references.
   */
  file: File;
  preview?: string;
}

/** The photos chosen in the add dialog, in the order chosen, each with its own preview. */
export function useChosenPhotos() {
  const [photos, setPhotos] = useState<ChosenPhoto[]>([]);
  // Counts up and is not lowered by a removal, so a key is not reused: after 1 and 2, removing 2
  // and adding another photo gives 3.
  const nextKey = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false and previews would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const add = (files: File[]) => {
    // Keys are assigned outside the state updater, which React may run twice, so the list and the
    // readers below share the same numbers.
    const added = files.map((file) => ({ key: (nextKey.current += 1), file }));
    setPhotos((list) => [...list, ...added]);
    for (const entry of added) {
      const reader = new FileReader();
      // Reads may finish in any order, so the entry is found by key. If it was removed meanwhile,
      // nothing matches and the photo does not come back.
      reader.onload = () => {
        if (!mounted.current || typeof reader.result !== 'string') return;
        const preview = reader.result;
        setPhotos((list) =>
          list.map((other) => (other.key === entry.key ? { ...other, preview } : other)),
        );
      };
      reader.readAsDataURL(entry.file);
    }
  };
  const remove = (key: number) => setPhotos((list) => list.filter((entry) => entry.key !== key));
  return { photos, add, remove };
}

const pickerClass =
  'flex min-h-11 flex-1 cursor-pointer items-center justify-center gap-2 rounded-lg border-2 border-dashed border-blue-300 px-3 py-2 text-sm font-medium text-blue-700 hover:bg-blue-50 focus-within:ring-2 focus-within:ring-blue-500';

/** The camera and gallery pickers with the grid of previews. */
export function ProductPhotosField({ chosen }: { chosen: ReturnType<typeof useChosenPhotos> }) {
  // Positions in the labels count from 0, so the third photo is "Preview 2"; they shift after a
  // removal, while the keys do not.
  const { t } = useTranslation();
  return (
    <fieldset className="space-y-2">
      <legend className="mb-1 text-sm font-medium text-gray-700">
        {t('traceability.photosLabel')}
      </legend>
      <PhotoPickers
        takeLabel={t('traceability.takePhoto')}
        chooseLabel={t('traceability.uploadPhotos')}
        multiple
        pickerClass={pickerClass}
        onPick={chosen.add}
      />
      {chosen.photos.length > 0 ? (
        <ul className="grid grid-cols-3 gap-2">
          {chosen.photos.map((entry, position) => (
            <li key={entry.key} className="relative aspect-square rounded-lg bg-gray-100">
              {entry.preview ? (
                <img
                  src={entry.preview}
                  alt={`Preview ${position}`}
                  className="h-full w-full rounded-lg object-cover"
                />
              ) : null}
              <button
                type="button"
                aria-label={`🗑 ${position}`}
                onClick={() => chosen.remove(entry.key)}
                className="absolute right-0 top-0 flex h-11 w-11 items-center justify-center"
              >
                <span className="flex h-7 w-7 items-center justify-center rounded-full bg-red-600 text-sm text-white">
                  🗑
                </span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </fieldset>
  );
}

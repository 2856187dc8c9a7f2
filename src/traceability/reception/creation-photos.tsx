import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PhotoPickers } from '../../core/widgets/photo-pickers';

/** A photo chosen in the creation form, previewed from an object URL of the local file. */
export interface CreationFile {
  file: File;
  preview: string;
  name: string;
}

/**
 * The photos chosen in the creation form. Each preview's object URL is made when the file is
 * chosen and released when its entry is removed or the form goes, whichever comes first.
 */
export function useCreationFiles() {
  const [files, setFiles] = useState<CreationFile[]>([]);
  // Every preview made and not yet released, for the release when the form goes.
  const previews = useRef(new Set<string>());

  useEffect(() => {
    const made = previews.current;
    return () => {
      for (const preview of made) URL.revokeObjectURL(preview);
      made.clear();
    };
  }, []);

  const add = (chosen: File[]) => {
    const added = chosen.map((file) => {
      const preview = URL.createObjectURL(file);
      previews.current.add(preview);
      return { file, preview, name: file.name };
    });
    setFiles((list) => [...list, ...added]);
  };
  const remove = (entry: CreationFile) => {
    URL.revokeObjectURL(entry.preview);
    previews.current.delete(entry.preview);
    setFiles((list) => list.filter((other) => other !== entry));
  };
  return { files, add, remove };
}

export type CreationFiles = ReturnType<typeof useCreationFiles>;

const pickerClass =
  'flex min-h-11 cursor-pointer items-center justify-center gap-2 rounded-lg border border-teal-300 bg-white px-3 py-2 text-sm font-medium text-teal-700 hover:bg-teal-50 focus-within:ring-2 focus-within:ring-teal-500';

/** The creation form's photo panel: the camera, the gallery, and the chosen thumbnails. */
export function CreationPhotosPanel({ photos }: { photos: CreationFiles }) {
  const { t } = useTranslation();
  return (
    <div className="space-y-3 rounded-lg border border-gray-200 bg-gray-50 p-3">
      <p className="flex flex-wrap items-center gap-2 text-sm font-medium text-gray-700">
        <span aria-hidden="true">📷</span>
        {t('reception.photoSectionLabel')}
        {photos.files.length > 0 ? (
          <span className="text-teal-700">
            {t('reception.photoCount', { count: photos.files.length })}
          </span>
        ) : null}
      </p>
      <PhotoPickers
        takeLabel={t('reception.takePhotoShort')}
        chooseLabel={t('reception.galleryOrFile')}
        multiple
        icons={false}
        className="grid grid-cols-2 gap-2"
        pickerClass={pickerClass}
        onPick={photos.add}
      />
      {photos.files.length > 0 ? (
        <ul className="grid grid-cols-3 gap-2 sm:grid-cols-4">
          {photos.files.map((entry) => (
            <li key={entry.preview} className="relative">
              <img
                src={entry.preview}
                alt={entry.name}
                className="aspect-square w-full rounded-lg object-cover"
              />
              <button
                type="button"
                aria-label={`✕ ${entry.name}`}
                onClick={() => photos.remove(entry)}
                className="absolute right-0 top-0 flex h-11 w-11 items-center justify-center text-white"
              >
                <span className="flex h-7 w-7 items-center justify-center rounded-full bg-red-600 text-sm">
                  ✕
                </span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

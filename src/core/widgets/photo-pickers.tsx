import type { ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '../toast/toast-context';

/**
 * The largest photo the app sends, in megabytes: the service's upload limit. A larger file is
 * refused here, before any request, rather than after a long upload on a kitchen's network.
 */
export const PHOTO_MAX_MEGABYTES = 10;
const photoMaxBytes = PHOTO_MAX_MEGABYTES * 1024 * 1024;

/** Why a chosen file cannot be sent as a photo, or none when it can. */
export type PhotoProblem = 'notImage' | 'empty' | 'tooLarge';

export function photoProblem(file: File): PhotoProblem | undefined {
  if (!file.type.startsWith('image/')) return 'notImage';
  if (file.size === 0) return 'empty';
  if (file.size > photoMaxBytes) return 'tooLarge';
  return undefined;
}

const problemKeys: Record<PhotoProblem, string> = {
  notImage: 'common.photoNotImage',
  empty: 'common.photoEmpty',
  tooLarge: 'common.photoTooLarge',
};

/**
 * Keeps the chosen files that can be sent as photos; each refused one is named in an error
 * toast with its reason. The files kept stay in the order chosen.
 */
export function usePhotoCheck() {
  const { t } = useTranslation();
  const { addToast } = useToast();
  return (files: File[]): File[] =>
    files.filter((file) => {
      const problem = photoProblem(file);
      if (!problem) return true;
      addToast(t(problemKeys[problem], { name: file.name, max: PHOTO_MAX_MEGABYTES }), 'error');
      return false;
    });
}

interface PhotoPickersProps {
  takeLabel: string;
  chooseLabel: string;
  /** Whether the gallery picker takes several photos at once. */
  multiple?: boolean;
  /** The class of each picker, in the screen's colours. */
  pickerClass: string;
  /** The class of the row that holds the two pickers. */
  className?: string;
  /** Whether each picker shows its pictogram (camera, picture) before its label. */
  icons?: boolean;
  /** The photos picked that can be sent, in order; never called with none. */
  onPick: (files: File[]) => void;
}

/**
 * Two pickers side by side: the camera, and the device's photos. A chosen file that is not an
 * image, is empty or is larger than the service takes is left out, with a toast that says why.
 */
export function PhotoPickers({
  takeLabel,
  chooseLabel,
  multiple = false,
  pickerClass,
  className = 'flex gap-2',
  icons = true,
  onPick,
}: PhotoPickersProps) {
  const check = usePhotoCheck();
  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const files = check([...(event.target.files ?? [])]);
    // Emptied so that the same file can be chosen again.
    event.target.value = '';
    if (files.length > 0) onPick(files);
  };
  return (
    <div className={className}>
      <label className={pickerClass}>
        <input
          type="file"
          accept="image/*"
          capture="environment"
          className="sr-only"
          onChange={pick}
        />
        {icons ? <span aria-hidden="true">📷</span> : null}
        {takeLabel}
      </label>
      <label className={pickerClass}>
        <input
          type="file"
          accept="image/*"
          multiple={multiple}
          className="sr-only"
          onChange={pick}
        />
        {icons ? <span aria-hidden="true">🖼️</span> : null}
        {chooseLabel}
      </label>
    </div>
  );
}

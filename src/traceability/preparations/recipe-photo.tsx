/*
 * Lets the user pick one photo and see it before it is sent. The parent holds the file; this
 * component keeps only a data URL read from it, and reports a pick or a removal through
 * `onChange`.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PhotoPickers } from '../../core/widgets/photo-pickers';

const pickerClass =
  'flex min-h-11 flex-1 cursor-pointer flex-col items-center justify-center gap-1 rounded-lg border-2 border-dashed border-orange-300 p-3 text-sm font-medium text-orange-700 hover:bg-orange-50 focus-within:ring-2 focus-within:ring-orange-500';

/** The recipe's one photo: two pickers, or its preview with a control that removes it. */
export function RecipePhoto({
  photo,
  onChange,
}: {
  photo: File | null;
  onChange: (photo: File | null) => void;
}) {
  const { t } = useTranslation();
  // The URL is stored with the file it came from, so that after a change of photo an older preview
  // is not shown for the new one.
  const [preview, setPreview] = useState<{ file: File; url: string } | null>(null);

  useEffect(() => {
    if (!photo) return;
    // The reader is not aborted on cleanup, so it may still finish after the photo changed or the
    // component unmounted; this flag drops such a late result.
    let current = true;
    const reader = new FileReader();
    reader.onload = () => {
      if (current && typeof reader.result === 'string')
        setPreview({ file: photo, url: reader.result });
    };
    reader.readAsDataURL(photo);
    return () => {
      current = false;
    };
  }, [photo]);

  // The frame and its remove control appear at once; the image joins them when the read completes.
  if (photo) {
    return (
      <div className="relative h-48 overflow-hidden rounded-lg bg-gray-100">
        {preview?.file === photo ? (
          <img
            src={preview.url}
            alt={t('recettes.photoPreviewAlt')}
            className="h-full w-full object-cover"
          />
        ) : null}
        <button
          type="button"
          onClick={() => onChange(null)}
          aria-label="🗑"
          className="absolute inset-0 flex items-center justify-center bg-black/0 text-3xl hover:bg-black/30"
        >
          <span aria-hidden="true" className="rounded-full bg-red-600 p-2 text-white">
            🗑
          </span>
        </button>
      </div>
    );
  }
  return (
    <PhotoPickers
      takeLabel={t('recettes.takePhoto')}
      chooseLabel={t('recettes.choosePhoto')}
      pickerClass={pickerClass}
      onPick={([first]) => {
        // An empty selection leaves the parent's state as it is.
        if (first) onChange(first);
      }}
    />
  );
}

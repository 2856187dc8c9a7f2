import type { ChangeEvent } from 'react';

interface PhotoPickersProps {
  takeLabel: string;
  chooseLabel: string;
  /** Whether the gallery picker takes several photos at once. */
  multiple?: boolean;
  /** The class of each picker, in the screen's colours. */
  pickerClass: string;
  /** The photos picked, in order; never called with none. */
  onPick: (files: File[]) => void;
}

/** Two pickers side by side: the camera, and the device's photos. */
export function PhotoPickers({
  takeLabel,
  chooseLabel,
  multiple = false,
  pickerClass,
  onPick,
}: PhotoPickersProps) {
  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const files = [...(event.target.files ?? [])];
    // Emptied so that the same file can be chosen again.
    event.target.value = '';
    if (files.length > 0) onPick(files);
  };
  return (
    <div className="flex gap-2">
      <label className={pickerClass}>
        <input
          type="file"
          accept="image/*"
          capture="environment"
          className="sr-only"
          onChange={pick}
        />
        <span aria-hidden="true">📷</span>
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
        <span aria-hidden="true">🖼️</span>
        {chooseLabel}
      </label>
    </div>
  );
}

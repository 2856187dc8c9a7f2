/**
 * Opens a one-off file picker limited to images, asking for the rear camera when `camera` is
 * set, and hands the first chosen file to `onChosen`; choosing nothing calls nothing. The
 * caller checks the file (`usePhotoCheck`) before it sends it.
 */
export function pickImage(camera: boolean, onChosen: (file: File) => void): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (camera) input.setAttribute('capture', 'environment');
  input.addEventListener(
    'change',
    () => {
      const file = input.files?.[0];
      if (file) onChosen(file);
    },
    { once: true },
  );
  input.click();
}

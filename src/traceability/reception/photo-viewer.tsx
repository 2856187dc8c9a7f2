/*
 * Shows one image in a modal and keeps no state of its own: Escape, a backdrop press and the
 * button all call the same onClose, and the viewer goes when the caller stops rendering it.
 */
import { useTranslation } from 'react-i18next';
import { Modal } from '../../core/widgets/modal';

/** A stored photo over everything, scaled to fit; "✕" or a press beside the image closes it. */
export function PhotoViewer({ src, onClose }: { src: string; onClose: () => void }) {
  const { t } = useTranslation();
  // The box gives up its width, background and shadow, leaving the image alone over the dark
  // backdrop.
  return (
    <Modal
      label={t('reception.photoPreview')}
      onEscape={onClose}
      onBackdropClick={onClose}
      backdropClassName="bg-black/90"
      boxClassName="w-auto! max-w-full bg-transparent! shadow-none!"
    >
      <img
        src={src}
        alt={t('reception.photoPreview')}
        className="max-h-[85vh] max-w-full rounded-lg object-contain"
      />
      <button
        type="button"
        aria-label={t('common.close')}
        onClick={onClose}
        className="absolute -top-2 right-0 flex h-11 w-11 items-center justify-center rounded-full bg-black/60 text-xl text-white"
      >
        ✕
      </button>
    </Modal>
  );
}

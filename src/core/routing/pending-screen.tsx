import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useLayoutFrame } from '../layout/layout-frame';

/**
 * The one screen shown at a route whose screen is not built yet. Inside a layout it fills the
 * layout's outlet; at a route without a layout it draws the whole page.
 */
function PendingScreen({ name }: { name: string }) {
  const { t } = useTranslation();
  const frame = useLayoutFrame();
  const notice = (
    <section
      data-screen={name}
      className="mx-auto max-w-md rounded-2xl border border-dashed border-gray-300 bg-white p-8 text-center"
    >
      <p className="text-4xl" aria-hidden="true">
        🚧
      </p>
      <p className="mt-3 text-gray-600">
        {t('common.notAvailableYet', "Cet écran n'est pas encore disponible.")}
      </p>
    </section>
  );
  if (frame) return <div className="p-4 sm:p-6">{notice}</div>;
  return (
    <div className="flex min-h-screen items-center justify-center bg-gray-50 p-6">{notice}</div>
  );
}

/** A stand-in component for a screen of the route table, named after it. */
export function pendingScreen(name: string): ComponentType {
  function Pending() {
    return <PendingScreen name={name} />;
  }
  Pending.displayName = name;
  return Pending;
}

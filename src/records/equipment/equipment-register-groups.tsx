/*
 * Draws the framed groups of the register. One component supplies the heading and the list around
 * whatever rows it is given; the other builds on it, turning oil stations into rows with a quality
 * badge and a link to the oil page. Neither loads data or keeps state: what they show comes from
 * their props.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { fieldText, recordKey } from '../../core/api/shaping';
import { managerPaths } from '../../core/routing/paths';
import type { OilStation } from '../oil/api';

/** A group heading with its accent edge, then one row per entry. */
export function RegisterGroup({
  icon,
  title,
  count,
  accent,
  children,
}: {
  icon: string;
  title: string;
  /**
   * Shown as given and not derived from the children, so the caller must pass the number of rows
   * it renders.
   */
  count: number;
  /**
   * A border colour class such as "border-s-yellow-300"; the heading itself sets the width of the
   * edge.
   */
  accent: string;
  /**
   * Placed directly inside a list element, so these must be list items.
   */
  children: ReactNode;
}) {
  return (
    <section className="min-w-0 overflow-hidden rounded-xl bg-white shadow-sm">
      <h2
        className={`flex items-center gap-2 border-s-4 bg-gray-50 px-4 py-3 font-semibold text-gray-800 ${accent}`}
      >
        <span aria-hidden="true">{icon}</span>
        <span className="min-w-0 flex-1 break-words">{title}</span>
        <span className="rounded-full bg-white px-2 text-sm text-gray-600">{count}</span>
      </h2>
      <ul className="divide-y divide-gray-100">{children}</ul>
    </section>
  );
}

/** The fryers' group: each oil station with its last check's quality and the link to the checks. */
export function FryersGroup({ stations }: { stations: OilStation[] }) {
  const { t } = useTranslation();
  return (
    <RegisterGroup
      icon="🍟"
      title={t('equipment.fryers')}
      count={stations.length}
      accent="border-s-yellow-300"
    >
      {stations.map((station, index) => {
        // Read as unknown so that its shape is tested at run time instead of being taken from the
        // declared type.
        const last = station.lastCheck as unknown;
        // The truthiness test is needed beside the type test because typeof null is also "object".
        // A station without a check ends up with no quality.
        const quality =
          last && typeof last === 'object' ? (last as { quality?: unknown }).quality : null;
        // There are three outcomes: no quality shows no badge, "GOOD" shows the green one, and any
        // other non-empty value shows the red one.
        return (
          <li
            key={recordKey(station.id, index)}
            className="flex flex-wrap items-center gap-3 px-4 py-3"
          >
            <span aria-hidden="true" className="text-2xl">
              🍟
            </span>
            <span className="min-w-0 flex-1 font-medium break-words text-gray-900">
              {fieldText(station.name)}
            </span>
            {quality ? (
              quality === 'GOOD' ? (
                <span className="rounded-full bg-green-100 px-2 py-0.5 text-xs font-medium text-green-700">
                  ✓ {t('equipment.oilGood')}
                </span>
              ) : (
                <span className="rounded-full bg-red-100 px-2 py-0.5 text-xs font-medium text-red-700">
                  ● {t('equipment.oilBad')}
                </span>
              )
            ) : null}
            <a
              href={managerPaths.oil}
              className="flex min-h-11 items-center rounded-lg px-2 text-sm font-medium text-teal-700 hover:bg-teal-50"
            >
              {t('equipment.controls')}
            </a>
          </li>
        );
      })}
    </RegisterGroup>
  );
}

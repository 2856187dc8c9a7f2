import { useTranslation } from 'react-i18next';
import { fieldText } from '../../core/api/shaping';
import type { ReceptionCategory } from './api';
import { categoryColor, categoryLabelKeys } from './reception-rules';

/** The category on its colour; a stored value outside the three shows as it came, uncoloured. */
export function CategoryBadge({ category }: { category: unknown }) {
  const { t } = useTranslation();
  const stored = fieldText(category);
  const key = Object.hasOwn(categoryLabelKeys, stored)
    ? categoryLabelKeys[stored as ReceptionCategory]
    : undefined;
  return (
    <span
      className={`min-w-0 rounded-full px-2 py-0.5 text-xs font-semibold break-words ${categoryColor(stored)}`}
    >
      {key ? t(key) : stored}
    </span>
  );
}

/**
 * A temperature exactly as the service gives it, followed by "°C", kept in its own left-to-right
 * run so that a right-to-left text does not move its sign or its unit.
 */
export function TemperatureText({ value }: { value: number }) {
  return <bdi dir="ltr">{`${value}°C`}</bdi>;
}

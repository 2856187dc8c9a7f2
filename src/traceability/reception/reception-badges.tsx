import { useTranslation } from 'react-i18next';
import type { ReceptionCategory } from './api';
import { categoryColor, categoryLabelKeys } from './reception-rules';

/** The category on its colour; a stored value outside the three shows as it came, uncoloured. */
export function CategoryBadge({ category }: { category: string }) {
  const { t } = useTranslation();
  const key = categoryLabelKeys[category as ReceptionCategory] as string | undefined;
  return (
    <span className={`rounded-full px-2 py-0.5 text-xs font-semibold ${categoryColor(category)}`}>
      {key ? t(key) : category}
    </span>
  );
}

/** A temperature exactly as the service gives it, followed by "°C". */
export function temperatureText(temperature: number): string {
  return `${temperature}°C`;
}

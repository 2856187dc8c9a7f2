import type { TFunction } from 'i18next';
import type { Equipment } from '../equipment/api';
import { fieldText } from '../../core/api/shaping';
import { formatTemperature } from '../../core/format/temperature';
import { ownRun } from '../../core/i18n/bidi';

/** An item as the temperature choices list it: its name and its range. */
export function equipmentOptionText(item: Equipment, t: TFunction): string {
  return `${ownRun(fieldText(item.name))} (${formatTemperature(item.minTempC)} ${t('temperature.to')} ${formatTemperature(item.maxTempC)})`;
}

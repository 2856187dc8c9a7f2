/*
 * Shows a temperature beside the item's name and allowed range, with an explanatory line when it
 * falls outside. Nothing is stored: the verdict is worked out again on each render.
 */
import { useTranslation } from 'react-i18next';
import { fieldText } from '../../core/api/shaping';
import type { Equipment } from '../equipment/api';
import { formatTemperature } from '../../core/format/temperature';
import { checkTemperatureRange, temperatureStatusClasses } from './temperature-rules';

/**
 * The equipment supplies both limits as well as the name, so the temperature must be in the same
 * unit, Celsius.
 */
export interface TemperatureStatusProps {
  temperature: number;
  equipment: Equipment;
}

/** A reading against its item's range, in the colours of its verdict. */
export function TemperatureStatus({ temperature, equipment }: TemperatureStatusProps) {
  const { t } = useTranslation();
  const check = checkTemperatureRange(temperature, equipment.minTempC, equipment.maxTempC);
  // Runs the same check as the line above with the same arguments, so the colours and the message
  // cannot disagree.
  const classes = temperatureStatusClasses(temperature, equipment.minTempC, equipment.maxTempC);
  return (
    <div className={`rounded-lg border p-3 ${classes}`} data-testid="temperature-status">
      <div className="flex items-center justify-between gap-2">
        <span className="font-medium">{fieldText(equipment.name)}</span>
        <span className="text-2xl font-bold">{formatTemperature(temperature)}</span>
      </div>
      <p className="text-sm">
        {t('tempStatus.range', {
          min: formatTemperature(equipment.minTempC),
          max: formatTemperature(equipment.maxTempC),
        })}
      </p>
      {check.severity === 'danger' ? (
        <p className="mt-1 text-sm font-medium">{check.error}</p>
      ) : null}
    </div>
  );
}

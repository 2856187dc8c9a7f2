import {
  readTemperatureText,
  temperatureFault,
  type TemperatureFault,
} from '../../core/format/temperature-reading';
import { isFryerType } from './api';

export interface EquipmentFormValues {
  name: string;
  type: string;
  minTempC: string;
  maxTempC: string;
}

export type EquipmentFormField = keyof EquipmentFormValues;

export interface EquipmentFormError {
  field: EquipmentFormField;
  message: string;
}

const limitMessages: Record<TemperatureFault, (label: string) => string> = {
  notANumber: (label) => `La température ${label} doit être un nombre`,
  belowMinimum: (label) => `La température ${label} ne peut pas être inférieure à -100°C`,
  aboveMaximum: (label) => `La température ${label} ne peut pas dépasser 300°C`,
};

/** A limit's rule: read and bounded as a typed reading is, with the limit named in the message. */
function limitErrors(
  field: 'minTempC' | 'maxTempC',
  label: 'minimum' | 'maximum',
  text: string,
): EquipmentFormError[] {
  const fault = temperatureFault(text);
  return fault === undefined ? [] : [{ field, message: limitMessages[fault](label) }];
}

/** The rules an equipment form breaks, in rule order; an empty list means valid. */
export function validateEquipmentForm(values: EquipmentFormValues): EquipmentFormError[] {
  const errors: EquipmentFormError[] = [];
  const name = values.name.trim();
  if (!name) errors.push({ field: 'name', message: "Le nom de l'équipement est requis" });
  else if (name.length < 2) {
    errors.push({ field: 'name', message: 'Le nom doit contenir au moins 2 caractères' });
  } else if (name.length > 100) {
    errors.push({ field: 'name', message: 'Le nom doit contenir moins de 100 caractères' });
  }

  if (!values.type.trim()) {
    errors.push({ field: 'type', message: "Le type d'équipement est requis" });
  }

  // A fryer has no temperature limits: nothing to check.
  if (isFryerType(values.type)) return errors;

  // Read like a typed reading: a leading decimal number (comma or point), whatever follows it.
  errors.push(...limitErrors('minTempC', 'minimum', values.minTempC));
  errors.push(...limitErrors('maxTempC', 'maximum', values.maxTempC));
  const min = readTemperatureText(values.minTempC);
  const max = readTemperatureText(values.maxTempC);
  if (min !== undefined && max !== undefined && min >= max) {
    errors.push({
      field: 'maxTempC',
      message: 'La température maximum doit être supérieure à la température minimum',
    });
  }
  return errors;
}

const typeIcons: Record<string, string> = {
  Réfrigérateur: '❄️',
  'Chambre froide': '❄️',
  'Vitrine réfrigérée': '❄️',
  Congélateur: '🧊',
  'Congélateur coffre': '🧊',
  Friteuse: '🍟',
  Four: '🔥',
  'Cellule de refroidissement': '🌡️',
  'Lave-vaisselle': '🫧',
  'Sous vide': '📦',
};

const defaultTypeIcon = '⚙️';

/** The emoji of an equipment type; any name outside the table gets the default one. */
export function getEquipmentTypeIcon(type: unknown): string {
  if (typeof type !== 'string' || !Object.hasOwn(typeIcons, type)) return defaultTypeIcon;
  return typeIcons[type] ?? defaultTypeIcon;
}

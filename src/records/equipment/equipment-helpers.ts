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

const MIN_LIMIT = -100;
const MAX_LIMIT = 300;

function limitErrors(
  field: 'minTempC' | 'maxTempC',
  label: 'minimum' | 'maximum',
  value: number,
): EquipmentFormError[] {
  if (Number.isNaN(value)) {
    return [{ field, message: `La température ${label} doit être un nombre` }];
  }
  if (value < MIN_LIMIT) {
    return [{ field, message: `La température ${label} ne peut pas être inférieure à -100°C` }];
  }
  if (value > MAX_LIMIT) {
    return [{ field, message: `La température ${label} ne peut pas dépasser 300°C` }];
  }
  return [];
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

  // Read like a typed number: a leading decimal number, whatever follows it.
  const min = Number.parseFloat(values.minTempC);
  const max = Number.parseFloat(values.maxTempC);
  errors.push(...limitErrors('minTempC', 'minimum', min));
  errors.push(...limitErrors('maxTempC', 'maximum', max));
  if (!Number.isNaN(min) && !Number.isNaN(max) && min >= max) {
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
export function getEquipmentTypeIcon(type: string): string {
  return Object.hasOwn(typeIcons, type) ? (typeIcons[type] ?? defaultTypeIcon) : defaultTypeIcon;
}

export {
  getSectorColors,
  getSectorIcon,
  type SectorColorFamily,
  type SectorColors,
} from '../../core/sectors/sector-look';

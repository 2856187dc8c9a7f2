import {
  readTemperatureText,
  temperatureFault,
  type TemperatureFault,
} from '../../core/format/temperature-reading';
import { isolateTemperatures } from '../../core/i18n/bidi';
import { i18n } from '../../core/i18n/i18n';
import { isFryerType, type EquipmentType } from './api';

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

// One text per limit and fault: the limit's adjective agrees differently in each language.
const limitMessageKeys = {
  minTempC: {
    notANumber: 'equipmentConfig.minNotANumber',
    belowMinimum: 'equipmentConfig.minBelowMinimum',
    aboveMaximum: 'equipmentConfig.minAboveMaximum',
  },
  maxTempC: {
    notANumber: 'equipmentConfig.maxNotANumber',
    belowMinimum: 'equipmentConfig.maxBelowMinimum',
    aboveMaximum: 'equipmentConfig.maxAboveMaximum',
  },
} as const satisfies Record<'minTempC' | 'maxTempC', Record<TemperatureFault, string>>;

/** A limit's rule: read and bounded as a typed reading is, with the limit named in the message. */
function limitErrors(field: 'minTempC' | 'maxTempC', text: string): EquipmentFormError[] {
  const fault = temperatureFault(text);
  if (fault === undefined) return [];
  return [{ field, message: isolateTemperatures(i18n.t(limitMessageKeys[field][fault])) }];
}

/** The rules an equipment form breaks, in rule order; an empty list means valid. */
export function validateEquipmentForm(values: EquipmentFormValues): EquipmentFormError[] {
  const errors: EquipmentFormError[] = [];
  const name = values.name.trim();
  if (!name) errors.push({ field: 'name', message: i18n.t('equipmentConfig.nameRequired') });
  else if (name.length < 2) {
    errors.push({ field: 'name', message: i18n.t('equipmentConfig.nameTooShort') });
  } else if (name.length > 100) {
    errors.push({ field: 'name', message: i18n.t('equipmentConfig.nameTooLong') });
  }

  if (!values.type.trim()) {
    errors.push({ field: 'type', message: i18n.t('equipmentConfig.typeRequired') });
  }

  // A fryer has no temperature limits: nothing to check.
  if (isFryerType(values.type)) return errors;

  // Read like a typed reading: a leading decimal number (comma or point), whatever follows it.
  errors.push(...limitErrors('minTempC', values.minTempC));
  errors.push(...limitErrors('maxTempC', values.maxTempC));
  const min = readTemperatureText(values.minTempC);
  const max = readTemperatureText(values.maxTempC);
  if (min !== undefined && max !== undefined && min >= max) {
    errors.push({
      field: 'maxTempC',
      message: i18n.t('equipmentConfig.maxNotAboveMin'),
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

const typeLabelKeys = {
  Réfrigérateur: 'equipmentConfig.typeFridge',
  Congélateur: 'equipmentConfig.typeFreezer',
  'Chambre froide': 'equipmentConfig.typeColdRoom',
  'Vitrine réfrigérée': 'equipmentConfig.typeDisplayFridge',
  'Congélateur coffre': 'equipmentConfig.typeChestFreezer',
  'Cellule de refroidissement': 'equipmentConfig.typeBlastChiller',
  Friteuse: 'equipmentConfig.typeFryer',
  'Sous vide': 'equipmentConfig.typeSousVide',
  Four: 'equipmentConfig.typeOven',
  'Lave-vaisselle': 'equipmentConfig.typeDishwasher',
  Autre: 'equipmentConfig.typeOther',
} as const satisfies Record<EquipmentType, string>;

/** The label of a stored type name in the current language; a type outside the list as stored. */
export function equipmentTypeLabel(type: string): string {
  const key = (typeLabelKeys as Record<string, (typeof typeLabelKeys)[EquipmentType]>)[type];
  return key ? i18n.t(key) : type;
}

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

export type SectorColorFamily =
  'sky' | 'indigo' | 'red' | 'amber' | 'purple' | 'cyan' | 'yellow' | 'emerald' | 'gray';

/** A sector's accent: its colour family and the classes of its light shades. */
export interface SectorColors {
  family: SectorColorFamily;
  /** Coloured left edge of the sector's heading or card. */
  border: string;
  /** Light background tint. */
  background: string;
  /** Text in the family's colour. */
  text: string;
}

// Whole class names, so the utility stylesheet's scan finds them.
const colorsByFamily: Record<SectorColorFamily, SectorColors> = {
  sky: { family: 'sky', border: 'border-l-sky-300', background: 'bg-sky-50', text: 'text-sky-700' },
  indigo: {
    family: 'indigo',
    border: 'border-l-indigo-300',
    background: 'bg-indigo-50',
    text: 'text-indigo-700',
  },
  red: { family: 'red', border: 'border-l-red-300', background: 'bg-red-50', text: 'text-red-700' },
  amber: {
    family: 'amber',
    border: 'border-l-amber-300',
    background: 'bg-amber-50',
    text: 'text-amber-700',
  },
  purple: {
    family: 'purple',
    border: 'border-l-purple-300',
    background: 'bg-purple-50',
    text: 'text-purple-700',
  },
  cyan: {
    family: 'cyan',
    border: 'border-l-cyan-300',
    background: 'bg-cyan-50',
    text: 'text-cyan-700',
  },
  yellow: {
    family: 'yellow',
    border: 'border-l-yellow-300',
    background: 'bg-yellow-50',
    text: 'text-yellow-700',
  },
  emerald: {
    family: 'emerald',
    border: 'border-l-emerald-300',
    background: 'bg-emerald-50',
    text: 'text-emerald-700',
  },
  gray: {
    family: 'gray',
    border: 'border-l-gray-300',
    background: 'bg-gray-50',
    text: 'text-gray-700',
  },
};

interface SectorRule {
  keywords: string[];
  icon: string;
  /** Absent: the grey accent. */
  family?: SectorColorFamily;
}

// Tested in order on the lower-cased name; the first row that matches decides.
const sectorRules: SectorRule[] = [
  { keywords: ['réfrigér', 'froid'], icon: '❄️', family: 'sky' },
  { keywords: ['congél'], icon: '🧊', family: 'indigo' },
  { keywords: ['cuisson', 'four', 'chaud'], icon: '🔥', family: 'red' },
  { keywords: ['stockage', 'réserve'], icon: '📦', family: 'amber' },
  { keywords: ['service', 'salle'], icon: '🍽️', family: 'purple' },
  { keywords: ['plonge', 'lavage', 'vaisselle'], icon: '🫧', family: 'cyan' },
  { keywords: ['frit', 'huile'], icon: '🍟', family: 'yellow' },
  { keywords: ['prépar', 'découpe'], icon: '🔪', family: 'emerald' },
  { keywords: ['boulangerie', 'pâtisserie'], icon: '🥐' },
  { keywords: ['boisson', 'bar'], icon: '🥤' },
];

function sectorRule(sectorName: string): SectorRule | undefined {
  const name = sectorName.toLowerCase();
  return sectorRules.find((rule) => rule.keywords.some((keyword) => name.includes(keyword)));
}

/** The emoji of a sector, chosen by keywords of its (French) name. */
export function getSectorIcon(sectorName: string): string {
  return sectorRule(sectorName)?.icon ?? '📋';
}

/** The accent of a sector, chosen by keywords of its (French) name; grey when none matches. */
export function getSectorColors(sectorName: string): SectorColors {
  return colorsByFamily[sectorRule(sectorName)?.family ?? 'gray'];
}

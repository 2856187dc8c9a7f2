/*
 * A sector's emoji and accent colour, chosen by French keywords in its name. The equipment screens
 * and the cleaning plan both draw their sectors with them.
 */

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
  sky: { family: 'sky', border: 'border-s-sky-300', background: 'bg-sky-50', text: 'text-sky-700' },
  indigo: {
    family: 'indigo',
    border: 'border-s-indigo-300',
    background: 'bg-indigo-50',
    text: 'text-indigo-700',
  },
  red: { family: 'red', border: 'border-s-red-300', background: 'bg-red-50', text: 'text-red-700' },
  amber: {
    family: 'amber',
    border: 'border-s-amber-300',
    background: 'bg-amber-50',
    text: 'text-amber-700',
  },
  purple: {
    family: 'purple',
    border: 'border-s-purple-300',
    background: 'bg-purple-50',
    text: 'text-purple-700',
  },
  cyan: {
    family: 'cyan',
    border: 'border-s-cyan-300',
    background: 'bg-cyan-50',
    text: 'text-cyan-700',
  },
  yellow: {
    family: 'yellow',
    border: 'border-s-yellow-300',
    background: 'bg-yellow-50',
    text: 'text-yellow-700',
  },
  emerald: {
    family: 'emerald',
    border: 'border-s-emerald-300',
    background: 'bg-emerald-50',
    text: 'text-emerald-700',
  },
  gray: {
    family: 'gray',
    border: 'border-s-gray-300',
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

// A name that is not a text (missing, null, a number) matches no rule: the default look.
function sectorRule(sectorName: unknown): SectorRule | undefined {
  if (typeof sectorName !== 'string') return undefined;
  const name = sectorName.toLowerCase();
  return sectorRules.find((rule) => rule.keywords.some((keyword) => name.includes(keyword)));
}

/** The emoji of a sector, chosen by keywords of its (French) name; 📋 when none matches. */
export function getSectorIcon(sectorName: unknown): string {
  return sectorRule(sectorName)?.icon ?? '📋';
}

/** The accent of a sector, chosen by keywords of its (French) name; grey when none matches. */
export function getSectorColors(sectorName: unknown): SectorColors {
  return colorsByFamily[sectorRule(sectorName)?.family ?? 'gray'];
}

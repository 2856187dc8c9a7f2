/** The emoji offered for a sector; the first six are the default sectors' icons. */
export const cleaningSectorIcons = [
  '🍳',
  '👨\u200D🍳',
  '🚽',
  '📦',
  '🚿',
  '📮',
  '🧹',
  '🧴',
  '🧺',
  '🗑\uFE0F',
  '🪣',
  '🧼',
  '🍽\uFE0F',
  '🥘',
  '🫙',
  '❄\uFE0F',
  '🔥',
  '🪴',
  '🚪',
  '🏪',
  '🏢',
  '🛒',
  '🚚',
  '📋',
] as const;

/** The emoji offered for a sub-sector. */
export const subSectorIcons = [
  '📍',
  '🔲',
  '🪑',
  '🛁',
  '🚿',
  '🚰',
  '🍽\uFE0F',
  '🥄',
  '🔪',
  '🫕',
  '🥩',
  '🧊',
  '🗄\uFE0F',
  '📦',
  '🗃\uFE0F',
  '🧹',
  '🧽',
  '🪣',
  '🚪',
  '🪟',
  '💡',
  '🔌',
  '🧯',
  '🪜',
] as const;

/** A new sector's icon until another is chosen. */
export const defaultSectorIcon = '🍳';
/** A new sub-sector's icon until another is chosen, and a sub-sector's when it has none. */
export const defaultSubSectorIcon = '📍';

/** The six default sectors, in the order they are created; names are looked up at that moment. */
export const defaultCleaningSectors = [
  { nameKey: 'cleaning.defaultSector5', icon: '👨\u200D🍳' },
  { nameKey: 'cleaning.defaultSector1', icon: '🍳' },
  { nameKey: 'cleaning.defaultSector2', icon: '🚽' },
  { nameKey: 'cleaning.defaultSector4', icon: '📦' },
  { nameKey: 'cleaning.defaultSector3', icon: '🚿' },
  { nameKey: 'cleaning.defaultSector6', icon: '📮' },
] as const;

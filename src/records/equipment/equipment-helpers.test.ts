/*
 * Pins the exact output of the equipment helpers and of the type and sector tables behind them.
 * The validation table overrides a few fields of one valid form, runs the validator and compares
 * field and message pairs, so the wording, order and number of errors are all fixed. Expected
 * messages are the French texts, which means the tests rely on French being the active language of
 * i18n. The other tables show that type names must match exactly, while sector names are
 * recognised in any of several wordings.
 */
import { describe, expect, it } from 'vitest';
import { equipmentTypes, fryerType, isFryerType } from './api';
import { getSectorColors, getSectorIcon } from '../../core/sectors/sector-look';
import {
  getEquipmentTypeIcon,
  validateEquipmentForm,
  type EquipmentFormValues,
} from './equipment-helpers';

/**
 * Limits are strings because the form hands over what was typed. This base has to break no rule
 * itself: a row that changes only minTempC to '-100.5' keeps the maximum '4' from here and so
 * expects a single error.
 */
const valid: EquipmentFormValues = {
  name: 'Frigo cuisine',
  type: 'Réfrigérateur',
  minTempC: '0',
  maxTempC: '4',
};

describe('validateEquipmentForm', () => {
  it('accepts a complete form', () => {
    expect(validateEquipmentForm(valid)).toEqual([]);
  });

  // Each limit is judged alone first, then the two are compared. With '310' and '305' both exceed
  // 300, and 310 >= 305 adds a second error on maxTempC; '301' and '302' give just the range
  // errors because 301 < 302. '4,5' against '4,25' compares 4.5 with 4.25 and fails, whereas
  // dropping the commas would compare 45 with 425 and pass. An exact 'Friteuse' returns before the
  // limits are read, so even '900' is not reported.
  it.each([
    ['empty name', { name: '   ' }, [['name', "Le nom de l'équipement est requis"]]],
    ['one letter', { name: ' a ' }, [['name', 'Le nom doit contenir au moins 2 caractères']]],
    ['two letters between blanks', { name: '  ab  ' }, []],
    ['100 characters', { name: 'x'.repeat(100) }, []],
    [
      '101 characters',
      { name: 'x'.repeat(101) },
      [['name', 'Le nom doit contenir moins de 100 caractères']],
    ],
    ['blank type', { type: '  ' }, [['type', "Le type d'équipement est requis"]]],
    ['bounds -100 and 300', { minTempC: '-100', maxTempC: '300' }, []],
    [
      'minimum -100.5',
      { minTempC: '-100.5' },
      [['minTempC', 'La température minimum ne peut pas être inférieure à -100°C']],
    ],
    [
      'minimum above 300',
      { minTempC: '301', maxTempC: '302' },
      [
        ['minTempC', 'La température minimum ne peut pas dépasser 300°C'],
        ['maxTempC', 'La température maximum ne peut pas dépasser 300°C'],
      ],
    ],
    [
      'maximum below -100',
      { minTempC: '-120', maxTempC: '-110' },
      [
        ['minTempC', 'La température minimum ne peut pas être inférieure à -100°C'],
        ['maxTempC', 'La température maximum ne peut pas être inférieure à -100°C'],
      ],
    ],
    [
      'limits that are not numbers',
      { minTempC: 'abc', maxTempC: '' },
      [
        ['minTempC', 'La température minimum doit être un nombre'],
        ['maxTempC', 'La température maximum doit être un nombre'],
      ],
    ],
    ['a number followed by text', { minTempC: '2.5°C', maxTempC: '8 deg' }, []],
    [
      'minimum equal to maximum',
      { minTempC: '4', maxTempC: '4' },
      [['maxTempC', 'La température maximum doit être supérieure à la température minimum']],
    ],
    [
      'order message after the maximum range message',
      { minTempC: '310', maxTempC: '305' },
      [
        ['minTempC', 'La température minimum ne peut pas dépasser 300°C'],
        ['maxTempC', 'La température maximum ne peut pas dépasser 300°C'],
        ['maxTempC', 'La température maximum doit être supérieure à la température minimum'],
      ],
    ],
    ['fryer with empty limits', { type: 'Friteuse', minTempC: '', maxTempC: '' }, []],
    ['fryer with out-of-range limits', { type: 'Friteuse', minTempC: '900', maxTempC: '-5' }, []],
    [
      'lower-case fryer is checked',
      { type: 'friteuse', minTempC: '', maxTempC: '' },
      [
        ['minTempC', 'La température minimum doit être un nombre'],
        ['maxTempC', 'La température maximum doit être un nombre'],
      ],
    ],
    [
      'Infinity, read as no number as a typed reading is',
      { minTempC: 'Infinity', maxTempC: '-Infinity' },
      [
        ['minTempC', 'La température minimum doit être un nombre'],
        ['maxTempC', 'La température maximum doit être un nombre'],
      ],
    ],
    [
      'an exponent read as its number',
      { minTempC: '-1e3', maxTempC: '1e3' },
      [
        ['minTempC', 'La température minimum ne peut pas être inférieure à -100°C'],
        ['maxTempC', 'La température maximum ne peut pas dépasser 300°C'],
      ],
    ],
    ['comma decimals', { minTempC: '2,5', maxTempC: '2,6' }, []],
    [
      'comma decimals compared as numbers',
      { minTempC: '4,5', maxTempC: '4,25' },
      [['maxTempC', 'La température maximum doit être supérieure à la température minimum']],
    ],
    [
      'every rule broken, in rule order',
      { name: '', type: '', minTempC: 'x', maxTempC: '400' },
      [
        ['name', "Le nom de l'équipement est requis"],
        ['type', "Le type d'équipement est requis"],
        ['minTempC', 'La température minimum doit être un nombre'],
        ['maxTempC', 'La température maximum ne peut pas dépasser 300°C'],
      ],
    ],
  ] as const)('%s', (_case, changes, expected) => {
    const errors = validateEquipmentForm({ ...valid, ...changes });
    // Comparing the whole list also catches an extra or reordered error. The order matters to the
    // form, which keeps the last message of each field.
    expect(errors.map(({ field, message }) => [field, message])).toEqual(expected);
  });
});

describe('equipment types', () => {
  it('lists the eleven names in order, the fryer among them', () => {
    // The sequence counts as well as the names, since the form and the inline editor offer their
    // options in the order of this array.
    expect(equipmentTypes).toEqual([
      'Réfrigérateur',
      'Congélateur',
      'Chambre froide',
      'Vitrine réfrigérée',
      'Congélateur coffre',
      'Cellule de refroidissement',
      'Friteuse',
      'Sous vide',
      'Four',
      'Lave-vaisselle',
      'Autre',
    ]);
    expect(fryerType).toBe('Friteuse');
  });

  // No trimming or case folding takes place, so ' Friteuse' counts as an ordinary type and has its
  // limits validated. %j prints quotes, which keeps the leading blank visible in the test title.
  it.each([
    ['Friteuse', true],
    ['friteuse', false],
    [' Friteuse', false],
    ['FRITEUSE', false],
    ['Four', false],
  ])('isFryerType(%j) is %s', (type, expected) => {
    expect(isFryerType(type)).toBe(expected);
  });

  // 'Autre' has no icon of its own and takes the default like an unknown code. 'constructor'
  // guards the own-property check: a plain index lookup would find the function inherited from
  // Object.prototype instead of an icon.
  it.each([
    ['Réfrigérateur', '❄️'],
    ['Chambre froide', '❄️'],
    ['Vitrine réfrigérée', '❄️'],
    ['Congélateur', '🧊'],
    ['Congélateur coffre', '🧊'],
    ['Friteuse', '🍟'],
    ['Four', '🔥'],
    ['Cellule de refroidissement', '🌡️'],
    ['Lave-vaisselle', '🫧'],
    ['Sous vide', '📦'],
    ['Autre', '⚙️'],
    ['FRIDGE', '⚙️'],
    ['friteuse', '⚙️'],
    ['constructor', '⚙️'],
    ['', '⚙️'],
  ])('type %j shows %s', (type, icon) => {
    expect(getEquipmentTypeIcon(type)).toBe(icon);
  });
});

describe('sector icon and colour', () => {
  // Where two words could decide, the row fixes which one wins: 'Préparation froide' takes the
  // cold look, not the knife of 'Préparation'. Icon and colour are separate results, as
  // 'Boulangerie' has its own icon but stays gray. An object is not searched for a name, so {
  // name: 'Cuisson' } gets the default.
  it.each([
    ['Réfrigération', '❄️', 'sky'],
    ['Congélation', '🧊', 'indigo'],
    ['Cuisson', '🔥', 'red'],
    ['Stockage sec', '📦', 'amber'],
    ['CONGÉLATION', '🧊', 'indigo'],
    ['Préparation froide', '❄️', 'sky'],
    ['Fournil', '🔥', 'red'],
    ['Passe chaude', '🔥', 'red'],
    ['Réserve', '📦', 'amber'],
    ['Salle', '🍽️', 'purple'],
    ['Zone de service', '🍽️', 'purple'],
    ['Plonge', '🫧', 'cyan'],
    ['Lavage', '🫧', 'cyan'],
    ['Vaisselle', '🫧', 'cyan'],
    ['Friture', '🍟', 'yellow'],
    ['Huiles', '🍟', 'yellow'],
    ['Préparation', '🔪', 'emerald'],
    ['Découpe', '🔪', 'emerald'],
    ['Boulangerie', '🥐', 'gray'],
    ['PÂTISSERIE', '🥐', 'gray'],
    ['Boissons', '🥤', 'gray'],
    ['Bar', '🥤', 'gray'],
    ['Zone 3', '📋', 'gray'],
    ['', '📋', 'gray'],
    // A sector whose name is missing or not a text gets the default look.
    [null, '📋', 'gray'],
    [undefined, '📋', 'gray'],
    [12, '📋', 'gray'],
    [{ name: 'Cuisson' }, '📋', 'gray'],
  ])('%j gives %s with the %s accent', (name, icon, family) => {
    expect(getSectorIcon(name)).toBe(icon);
    expect(getSectorColors(name).family).toBe(family);
  });

  it('gives each family light shades of its own colour', () => {
    // The accent is on the border's start side (border-s), so it follows the text direction.
    expect(getSectorColors('Réfrigération')).toEqual({
      family: 'sky',
      border: 'border-s-sky-300',
      background: 'bg-sky-50',
      text: 'text-sky-700',
    });
    expect(getSectorColors('Bar').border).toBe('border-s-gray-300');
  });
});

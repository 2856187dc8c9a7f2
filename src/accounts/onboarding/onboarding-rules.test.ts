/*
 * Pins down how the onboarding rules turn typed text into requests, and errors into text. Each
 * table row gives a case name, the input and the exact expected result, and one shared assertion
 * runs them. Rows state only what differs from the initial form, so a changed default shows up
 * here as well. Some expected texts are French and rely on the language that is active in the
 * tests.
 */
import { describe, expect, it } from 'vitest';
import {
  creationFailureText,
  equipmentRequest,
  initialEquipmentForm,
  initialMemberForm,
  initialPreparationForm,
  memberRequest,
  preparationRequest,
  type EquipmentForm,
} from './onboarding-rules';

/**
 * The initial form is built anew for each row. Changing the type here does not bring that type's
 * limits: without `min` and `max`, a row keeps the fridge's 0 and 4.
 */
const equipment = (changes: Partial<EquipmentForm>) => ({ ...initialEquipmentForm(), ...changes });

describe('step 1: what an equipment form sends', () => {
  // The order of the checks matters: the fryer row passes with an empty sector because fryers
  // return before the sector and the limits are looked at. No row is refused for a minimum above
  // its maximum: "3,5" and "-18" go out as 3.5 and -18.
  it.each([
    ['an empty name', { name: '   ' }, { failed: 'nameRequired' }],
    [
      'a fryer: one oil station, trimmed',
      { name: ' Friteuse 1 ', type: 'FRYER' as const, sector: '' },
      { kind: 'oilStation', name: 'Friteuse 1' },
    ],
    ['a sector of spaces', { name: 'Frigo', sector: '   ' }, { failed: 'sectorRequired' }],
    [
      'trimmed name and sector, limits as numbers',
      { name: ' Frigo 1 ', sector: '  Cave  ', min: '-2', max: '5' },
      {
        kind: 'equipment',
        name: 'Frigo 1',
        type: 'FRIDGE',
        minTempC: -2,
        maxTempC: 5,
        sector: 'Cave',
      },
    ],
    [
      'empty limits as 0 and 0',
      { name: 'Étagère', type: 'OTHER' as const, min: '', max: ' ' },
      {
        kind: 'equipment',
        name: 'Étagère',
        type: 'OTHER',
        minTempC: 0,
        maxTempC: 0,
        sector: 'Réfrigération',
      },
    ],
    [
      'a minimum above the maximum, as typed; a comma as decimal point',
      { name: 'Congélateur', type: 'FREEZER' as const, min: '3,5', max: '-18' },
      {
        kind: 'equipment',
        name: 'Congélateur',
        type: 'FREEZER',
        minTempC: 3.5,
        maxTempC: -18,
        sector: 'Réfrigération',
      },
    ],
    [
      'a limit that is not a number',
      { name: 'Frigo', min: 'froid' },
      { failed: 'limitNotANumber' },
    ],
  ])('%s', (_case, changes, expected) => {
    expect(equipmentRequest(equipment(changes))).toEqual(expected);
  });
});

describe('step 2: what a preparation form sends', () => {
  // Unlike a temperature limit, an unreadable shelf life does not stop the request: "abc" counts
  // as 0, whereas "froid" in step 1 gives a failed check.
  it.each([
    ['an empty name', { name: ' ' }, { failed: 'nameRequired' }],
    [
      'no category: the general one; empty shelf life: 0 and 0',
      { name: ' Sauce tomate ' },
      { name: 'Sauce tomate', category: 'Général', shelfLifeDays: 0, shelfLifeHours: 0 },
    ],
    [
      'a trimmed category and the shelf life as numbers',
      { name: 'Crème', category: '  Desserts ', days: '3', hours: '12' },
      { name: 'Crème', category: 'Desserts', shelfLifeDays: 3, shelfLifeHours: 12 },
    ],
    [
      'a shelf life that is not a number counts 0',
      { name: 'Pesto', days: 'abc', hours: '' },
      { name: 'Pesto', category: 'Général', shelfLifeDays: 0, shelfLifeHours: 0 },
    ],
  ])('%s', (_case, changes, expected) => {
    // "Général" is passed in as the fallback category, so this table does not depend on the active
    // language.
    expect(preparationRequest({ ...initialPreparationForm, ...changes }, 'Général')).toEqual(
      expected,
    );
  });
});

describe('step 3: what a member form sends', () => {
  // The third column is the establishment id. The e-mail is checked for emptiness only, so
  // "pas-une-adresse" goes through, with STAFF coming from the initial form.
  it.each([
    ['an empty e-mail', { email: '  ' }, 'est-1', { failed: 'emailRequired' }],
    ['no establishment', { email: 'a@b.fr' }, undefined, { failed: 'establishmentNotConfigured' }],
    [
      'the trimmed e-mail and role, nothing else',
      { email: ' Marie@bistrot.fr ', role: 'AUDITOR' as const },
      'est-1',
      { establishmentId: 'est-1', member: { email: 'Marie@bistrot.fr', role: 'AUDITOR' } },
    ],
    [
      'an e-mail the service will judge',
      { email: 'pas-une-adresse' },
      'est-1',
      { establishmentId: 'est-1', member: { email: 'pas-une-adresse', role: 'STAFF' } },
    ],
  ])('%s', (_case, changes, establishmentId, expected) => {
    // `toEqual` compares the whole object, so an extra field with a value, such as a name, would
    // fail the row.
    expect(memberRequest({ ...initialMemberForm, ...changes }, establishmentId)).toEqual(expected);
  });
});

describe('the text of a failed creation', () => {
  // Imitates a failed request: an Error that carries the answer's body under `response.data`. It
  // has a message of its own too, so the first rows also prove that the body's message wins.
  const answered = (data: unknown, message = 'Request failed with status code 400') =>
    Object.assign(new Error(message), { response: { data } });
  // The rows go down the order of preference: the body's message, the error's own, then the
  // fallback. A list is joined by line breaks, so "a" and "b" give two lines. A bare string such
  // as "boom" is not shown, since only objects are searched for a message.
  it.each([
    ['a text message', answered({ message: 'Nom déjà pris' }), 'Nom déjà pris'],
    ['a list, one after another', answered({ message: ['a', 'b'] }), 'a\nb'],
    ['an object with its own message', answered({ message: { message: 'Refusé' } }), 'Refusé'],
    [
      "a body without message: the error's own",
      answered('<html>', 'Request failed with status code 500'),
      'Request failed with status code 500',
    ],
    [
      'a check of the sector look-up',
      new Error('Impossible de créer le secteur "Cave"'),
      'Impossible de créer le secteur "Cave"',
    ],
    ['nothing usable', {}, 'Repli'],
    ['not an object', 'boom', 'Repli'],
  ])('%s', (_case, error, expected) => {
    expect(creationFailureText(error, 'Repli')).toBe(expected);
  });
});

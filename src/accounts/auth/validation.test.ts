/*
 * Runs the form checks on tables of inputs and compares complete results, so the order and number
 * of messages count as much as their texts. The blocks up to the registration form expect French
 * texts written out here, and therefore need French as the current language while they run. The
 * last block switches to English and takes its expected texts from the English catalogue, which
 * shows that the messages follow the language at the time of the check.
 */
import { describe, expect, it } from 'vitest';
import {
  isValidEmail,
  validateLoginForm,
  validatePassword,
  validateRegisterForm,
} from './validation';
import { i18n } from '../../core/i18n/i18n';
import english from '../../catalogues/en/auth.json';

/**
 * These four constants stand in the order in which the password rules are applied: length, upper
 * case, lower case, digit. Expected lists below must keep that order, because toEqual compares
 * arrays position by position.
 */
const LENGTH = 'Le mot de passe doit contenir au moins 8 caractères';
const UPPER = 'Le mot de passe doit contenir une majuscule';
const LOWER = 'Le mot de passe doit contenir une minuscule';
const DIGIT = 'Le mot de passe doit contenir un chiffre';

describe('isValidEmail', () => {
  // 'a@b..c' passes because the part before the last dot may itself hold dots: "b." is matched
  // first, then the dot, then "c". 'chef@.bistrot' fails because its single dot has nothing
  // between it and the at sign. The %j in the title prints quotes and escapes, so spaces and the
  // tab can be seen in the test names.
  it.each([
    ['chef@bistrot.fr', true],
    ['a@b.c', true],
    ['first.last+tag@sub.domain.fr', true],
    ['a@b..c', true],
    [' chef@bistrot.fr', false],
    ['chef@bistrot.fr ', false],
    ['chef @bistrot.fr', false],
    ['chef@bis\ttrot.fr', false],
    ['chefbistrot.fr', false],
    ['@bistrot.fr', false],
    ['chef@@bistrot.fr', false],
    ['chef@bis@trot.fr', false],
    ['chef@bistrot', false],
    ['chef@.bistrot', false],
    ['chef@bistrot.', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('validatePassword', () => {
  // 'abcdefg' has seven characters, no capital and no digit, so three rules fail and the
  // lower-case one passes. The empty password breaks the four rules at once, since each is tested
  // independently.
  it.each([
    ['Secret12', []],
    ['abcdefg', [LENGTH, UPPER, DIGIT]],
    ['', [LENGTH, UPPER, LOWER, DIGIT]],
    ['abcdef12', [UPPER]],
    ['ABCDEF12', [LOWER]],
    ['Abcdefgh', [DIGIT]],
    ['Abc1', [LENGTH]],
    ['12345678', [UPPER, LOWER]],
    // Only unaccented Latin letters count as upper or lower case.
    ['ÉÀÇÔ1234', [UPPER, LOWER]],
    ['éàçô1234', [UPPER, LOWER]],
  ])('%j → %j', (password, errors) => {
    expect(validatePassword(password)).toEqual({ isValid: errors.length === 0, errors });
  });
});

describe('validateLoginForm', () => {
  // 'x' and 'weak' pass because signing in asks only for a password that is not empty. Three
  // spaces count as a missing e-mail, since emptiness is judged on the trimmed text, while a
  // leading space before a good address gives the "invalid" text, since the pattern sees the
  // untrimmed one.
  it.each([
    ['chef@bistrot.fr', 'x', []],
    ['chef@bistrot.fr', 'weak', []],
    [
      '',
      '',
      [
        { field: 'email', message: "L'email est requis" },
        { field: 'password', message: 'Le mot de passe est requis' },
      ],
    ],
    ['   ', 'x', [{ field: 'email', message: "L'email est requis" }]],
    [' chef@bistrot.fr', 'x', [{ field: 'email', message: 'Veuillez entrer un email valide' }]],
    ['chef@bistrot.fr ', 'x', [{ field: 'email', message: 'Veuillez entrer un email valide' }]],
    [
      'chef@bistrot',
      '',
      [
        { field: 'email', message: 'Veuillez entrer un email valide' },
        { field: 'password', message: 'Le mot de passe est requis' },
      ],
    ],
  ])('%j / %j', (email, password, expected) => {
    expect(validateLoginForm(email, password)).toEqual(expected);
  });
});

describe('validateRegisterForm', () => {
  // Each field yields at most one message: 'secret' breaks the length, upper-case and digit rules,
  // yet only LENGTH is expected. The confirmation is compared even when the password itself is
  // refused, hence three messages for 'secret' and 'other'. Two empty passwords are equal, but the
  // confirmation is still reported as missing because emptiness is tested before equality.
  it.each([
    ['a valid form', 'chef@bistrot.fr', 'Secret12', 'Secret12', []],
    [
      'all three empty',
      '',
      '',
      '',
      [
        { field: 'email', message: "L'email est requis" },
        { field: 'password', message: 'Le mot de passe est requis' },
        { field: 'confirmPassword', message: 'Veuillez confirmer votre mot de passe' },
      ],
    ],
    [
      'eight lower-case letters and digits: only the upper-case rule',
      'chef@bistrot.fr',
      'abcd1234',
      'abcd1234',
      [{ field: 'password', message: UPPER }],
    ],
    [
      'seven characters without upper case: only the length rule',
      'chef@bistrot.fr',
      'abcd123',
      'abcd123',
      [{ field: 'password', message: LENGTH }],
    ],
    [
      'a mismatching confirmation',
      'chef@bistrot.fr',
      'Secret12',
      'Secret13',
      [{ field: 'confirmPassword', message: 'Les mots de passe ne correspondent pas' }],
    ],
    [
      'three messages at once',
      ' chef@bistrot.fr',
      'secret',
      'other',
      [
        { field: 'email', message: 'Veuillez entrer un email valide' },
        { field: 'password', message: LENGTH },
        { field: 'confirmPassword', message: 'Les mots de passe ne correspondent pas' },
      ],
    ],
    [
      'an empty confirmation beside a typed password',
      'chef@bistrot.fr',
      'Secret12',
      '',
      [{ field: 'confirmPassword', message: 'Veuillez confirmer votre mot de passe' }],
    ],
  ])('%s', (_name, email, password, confirmation, expected) => {
    expect(validateRegisterForm(email, password, confirmation)).toEqual(expected);
  });
});

describe('the messages in another language', () => {
  it('are the texts of the current language, at each check', async () => {
    // The validation module is already imported at this point, so the switch takes effect only
    // because each message is looked up when a check runs. Texts stored at import would stay as
    // they were.
    await i18n.changeLanguage('en');
    const { validation } = english;
    expect(validateRegisterForm(' chef@bistrot.fr', 'abcdefg', '')).toEqual([
      { field: 'email', message: validation.emailInvalid },
      { field: 'password', message: validation.passwordLength },
      { field: 'confirmPassword', message: validation.confirmRequired },
    ]);
    // The password that gave one message through the registration form gives its three failures
    // here, because the form keeps just the first.
    expect(validatePassword('abcdefg').errors).toEqual([
      validation.passwordLength,
      validation.passwordUpper,
      validation.passwordDigit,
    ]);
  });
});

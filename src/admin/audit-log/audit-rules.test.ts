/*
 * Pins down how raw audit values turn into labels, badge colours and dates. The tables cover known
 * names, unknown names and values of the wrong type, because the functions under test accept
 * anything. The label checks expect French texts, so they depend on French being the current
 * language.
 */
import { describe, expect, it } from 'vitest';
import {
  auditActionBadgeClass,
  auditActionLabel,
  auditEntityLabel,
  auditRoleBadgeClass,
  auditRoleLabel,
  distinctActions,
  formatAuditDate,
} from './audit-rules';

describe('audit labels and colours', () => {
  // Several names match more than one rule, and these cases fix the order: INCIDENT_CREATED holds
  // both CREATE and INCIDENT but is green because the CREATE rule comes first. UPLOAD_DOCUMENT
  // stays slate because the rule's word is UPLOADED.
  it.each([
    ['CREATE', 'green'],
    ['UPDATE', 'blue'],
    ['DELETE', 'red'],
    ['DELETE_DOCUMENT', 'red'],
    ['LOGIN', 'purple'],
    ['LOGOUT', 'purple'],
    ['VERIFY_EMAIL', 'slate'],
    ['RESET_PASSWORD', 'slate'],
    ['INVITE_MEMBER', 'slate'],
    ['REMOVE_MEMBER', 'slate'],
    ['GENERATE_REPORT', 'slate'],
    ['UPLOAD_DOCUMENT', 'slate'],
    ['INCIDENT_CLOSED', 'amber'],
    ['INCIDENT_CREATED', 'green'],
    ['TEMPERATURE_UPDATE', 'blue'],
    ['TEMPERATURE_RECORDED', 'orange'],
    ['create', 'slate'],
    [null, 'slate'],
    [42, 'slate'],
  ])('%s is %s', (action, hue) => {
    expect(auditActionBadgeClass(action)).toContain(`bg-${hue}-100`);
  });

  it('labels catalogued actions and kinds, and shows other names raw', () => {
    expect(auditActionLabel('LOGIN')).toBe('Connexion');
    expect(auditActionLabel('PASSWORD_CHANGED')).toBe('PASSWORD_CHANGED');
    expect(auditEntityLabel('ESTABLISHMENT')).toBe('Établissement');
    expect(auditEntityLabel('WIDGET')).toBe('WIDGET');
  });

  // The number 7 is not taken for a timestamp, nor is the object's `name` looked into.
  it.each([null, undefined, 7, { name: 'LOGIN' }])('reads %o as "-"', (value) => {
    expect(auditActionLabel(value)).toBe('-');
    expect(auditEntityLabel(value)).toBe('-');
    expect(auditRoleLabel(value)).toBe('-');
    expect(formatAuditDate(value)).toBe('-');
  });

  // Unknown and absent roles share the same slate background, so these two cases check the text
  // colour instead.
  it.each([
    ['OWNER', 'bg-blue-100'],
    ['STAFF', 'bg-green-100'],
    ['AUDITOR', 'bg-purple-100'],
    ['PLATFORM_ADMIN', 'bg-amber-100'],
    ['ROBOT', 'text-slate-700'],
    [undefined, 'text-slate-400'],
  ])('the role %s is drawn with %s', (role, colour) => {
    expect(auditRoleBadgeClass(role)).toContain(colour);
  });

  it('reads a role by the catalogue, raw when unknown, "-" when absent', () => {
    expect(auditRoleLabel(undefined)).toBe('-');
    expect(auditRoleLabel('ROBOT')).toBe('ROBOT');
    // Proves that the catalogue holds a label for the role without fixing its wording.
    expect(auditRoleLabel('OWNER')).not.toBe('OWNER');
  });

  it('keeps each action once, in the order of first appearance', () => {
    const actions = ['LOGIN', 'CREATE', null, 'LOGIN', 'UPDATE', 4, 'CREATE'].map((action) => ({
      action,
    }));
    // The null and the 4 are dropped, as are the second LOGIN and the second CREATE.
    expect(distinctActions(actions)).toEqual(['LOGIN', 'CREATE', 'UPDATE']);
  });
});

/*
 * Checks that the French and English catalogues are put together alike. Both are compared with one
 * fixed list of namespaces, in which position counts, and each namespace must be a plain group and
 * not a bare text or a list.
 */
import { describe, expect, it } from 'vitest';
import { frenchDictionary } from './fr';
import { englishDictionary } from './en';

/**
 * A namespace added to, taken from or moved within either catalogue has to change here as well.
 */
const namespaceOrder = [
  'staffDashboard',
  'staffNav',
  'staffLayout',
  'nav',
  'roles',
  'common',
  'header',
  'auth',
  'onboarding',
  'dashboard',
  'settings',
  'temperature',
  'equipment',
  'cleaning',
  'oil',
  'incidents',
  'dlc',
  'reception',
  'exports',
  'notifications',
  'support',
  'tasks',
  'traceability',
  'pms',
  'notFound',
  'admin',
  'adminList',
  'adminSidebar',
  'equipmentConfig',
  'tempChart',
  'tempStatus',
  'verifyEmail',
  'equipmentList',
  'tasksDone',
  'suppliers',
  'recettes',
  'dlcScan',
  'language',
  'tempTracking',
];

describe('catalogue composition', () => {
  it('joins the French namespaces in catalogue order', () => {
    expect(Object.keys(frenchDictionary)).toEqual(namespaceOrder);
  });

  it('joins the English namespaces in the same order as the French', () => {
    expect(Object.keys(englishDictionary)).toEqual(namespaceOrder);
  });

  it('holds every namespace as an object of texts and groups', () => {
    for (const catalogue of [frenchDictionary, englishDictionary]) {
      for (const unit of Object.values(catalogue)) {
        expect(unit).toBeTypeOf('object');
        // `typeof` answers 'object' for an array too, so that case needs this check.
        expect(Array.isArray(unit)).toBe(false);
      }
    }
  });
});

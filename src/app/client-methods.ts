/*
 * Attaches every family's service-client methods to `ApiClient`, once: the `api.ts` of each
 * family folder (the folders the lint's layer rules call families) is loaded for its side effect.
 * The areas' route table and the onboarding screen import this; so does the test set-up.
 */
import.meta.glob(
  ['../{accounts,admin,support}/api.ts', '../records/*/api.ts', '../traceability/*/api.ts'],
  { eager: true },
);

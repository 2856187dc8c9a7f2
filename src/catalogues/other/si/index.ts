/*
 * Joins the Sinhala namespaces, one JSON file each, into a single object and exports that same
 * object under two names. `_SI` is what the catalogue tests import, while `catalogue` is the name
 * the loader's `whole` chunk is read by. The texts are bundled with this module, so importing it
 * brings in all of them at once.
 */
import nav from './nav.json';
import roles from './roles.json';
import common from './common.json';
import header from './header.json';
import auth from './auth.json';
import onboarding from './onboarding.json';
import dashboard from './dashboard.json';
import settings from './settings.json';
import temperature from './temperature.json';
import equipment from './equipment.json';
import cleaning from './cleaning.json';
import oil from './oil.json';
import incidents from './incidents.json';
import dlc from './dlc.json';
import reception from './reception.json';
import exports from './exports.json';
import notifications from './notifications.json';
import support from './support.json';
import tasks from './tasks.json';
import traceability from './traceability.json';
import pms from './pms.json';
import notFound from './notFound.json';
import admin from './admin.json';
import adminList from './adminList.json';
import adminSidebar from './adminSidebar.json';
import equipmentConfig from './equipmentConfig.json';
import tempChart from './tempChart.json';
import tempStatus from './tempStatus.json';
import verifyEmail from './verifyEmail.json';
import equipmentList from './equipmentList.json';
import tasksDone from './tasksDone.json';
import suppliers from './suppliers.json';
import recettes from './recettes.json';
import dlcScan from './dlcScan.json';
import language from './language.json';
import staffDashboard from './staffDashboard.json';
import staffNav from './staffNav.json';
import staffLayout from './staffLayout.json';
import tempTracking from './tempTracking.json';
import type { CatalogueSubset } from '../../catalogue-types';

/**
 * Each property name becomes the first part of a lookup key, so `header` serves `header.greeting`.
 * The order is checked too: it follows the French catalogue, except that the staff namespaces come
 * right after `language`. A new namespace needs both an import and an entry here, at the place the
 * French order gives it.
 */
const texts = {
  nav,
  roles,
  common,
  header,
  auth,
  onboarding,
  dashboard,
  settings,
  temperature,
  equipment,
  cleaning,
  oil,
  incidents,
  dlc,
  reception,
  exports,
  notifications,
  support,
  tasks,
  traceability,
  pms,
  notFound,
  admin,
  adminList,
  adminSidebar,
  equipmentConfig,
  tempChart,
  tempStatus,
  verifyEmail,
  equipmentList,
  tasksDone,
  suppliers,
  recettes,
  dlcScan,
  language,
  staffDashboard,
  staffNav,
  staffLayout,
  tempTracking,
};

/** The Sinhala catalogue: every key of the French one, in Sinhala. */
export const _SI: CatalogueSubset<typeof texts> = texts;

/** The whole catalogue, under the name that every catalogue chunk exports. */
export { _SI as catalogue };

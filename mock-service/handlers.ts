import { accountHandlers } from './families/accounts';
import { teamHandlers } from './families/team';
import { todayStatusHandlers } from './families/equipment/today-status';
import { sectorHandlers } from './families/equipment/sectors';
import { equipmentItemHandlers } from './families/equipment/items';
import { temperatureLogHandlers } from './families/temperature-logs/handlers';
import { incidentHandlers } from './families/incidents/handlers';
import { cleaningHierarchyHandlers } from './families/cleaning/hierarchy';
import { cleaningPlanHandlers } from './families/cleaning/plan';
import { pmsHandlers } from './families/pms';
import { exportHandlers } from './families/exports';
import { supplierHandlers } from './families/suppliers';
import { receptionHandlers } from './families/receptions';
import { oilStationHandlers } from './families/oil-stations';
import { preparationHandlers } from './families/preparations';
import { productHandlers } from './families/products';
import { batchHandlers } from './families/batches';
import { supportHandlers } from './families/support';
import { adminHandlers } from './families/admin/handlers';
import { dashboardHandlers } from './families/dashboard/handlers';
import { notificationHandlers } from './families/notifications/handlers';
import { taskHandlers } from './families/tasks';
import { tempTrackingHandlers } from './families/temp-tracking';
import { uploadHandlers } from './uploads';

/**
 * Every operation of the stand-in service; each family adds its handlers here (fixed paths such
 * as "/equipment/sectors" before the ones with a path parameter at the same place).
 */
export const handlers = [
  ...accountHandlers,
  ...teamHandlers,
  ...todayStatusHandlers,
  ...sectorHandlers,
  ...equipmentItemHandlers,
  ...temperatureLogHandlers,
  ...incidentHandlers,
  ...cleaningHierarchyHandlers,
  ...cleaningPlanHandlers,
  ...pmsHandlers,
  ...exportHandlers,
  ...supplierHandlers,
  ...receptionHandlers,
  ...oilStationHandlers,
  ...preparationHandlers,
  ...productHandlers,
  ...batchHandlers,
  ...supportHandlers,
  ...adminHandlers,
  ...dashboardHandlers,
  ...notificationHandlers,
  ...taskHandlers,
  ...tempTrackingHandlers,
  ...uploadHandlers,
];

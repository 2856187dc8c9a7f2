/*
 * Attaches every family's service-client methods to `ApiClient`, once. The start-up module and
 * the test set-up import this; nothing else needs the side effect.
 */
import '../accounts/api';
import '../records/equipment/api';
import '../records/temperatures/api';
import '../records/incidents/api';
import '../traceability/pms/api';
import '../traceability/exports/api';
import '../records/oil/api';
import '../traceability/preparations/api';
import '../traceability/products/api';
import '../traceability/suppliers/api';
import '../traceability/reception/api';
import '../records/cleaning/api';
import '../admin/api';
import '../records/dashboard/api';
import '../records/notifications/api';
import '../records/tasks/api';
import '../records/temp-tracking/api';

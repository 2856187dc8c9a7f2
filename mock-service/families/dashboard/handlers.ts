/*
 * Builds the dashboard summary on each request from live records, so nothing has to be kept in
 * step.
 */
import { memberGet } from '../../http';
import { unreadCountOf } from '../notifications/store';
import { openIncidentCount, readableEquipment, readingsDue } from './day-state';

/** The counters of the day, computed from the stand-in's own records. */
export const dashboardHandlers = [
  memberGet('/dashboard/summary', (user) => {
    // One list and one clock reading serve both reading counters, so overdue can't exceed needed.
    const due = readingsDue(user.establishmentId, new Date());
    return {
      equipmentNeedingReadings: due.length,
      equipmentOverdue: due.filter((entry) => entry.overdue).length,
      openIncidentsCount: openIncidentCount(user.establishmentId),
      unreadNotifications: unreadCountOf(user.establishmentId),
      equipmentActiveCount: readableEquipment(user.establishmentId).length,
    };
  }),
];

/*
 * Serves today's status of each equipment item in the member's establishment.
 */
import { memberGet } from '../../http';
import { todayStatusOf } from './store';

export const todayStatusHandlers = [
  memberGet('/equipment/today-status', (user) => todayStatusOf(user.establishmentId)),
];

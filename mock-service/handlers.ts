import { accountHandlers } from './families/accounts';
import { teamHandlers } from './families/team';
import { equipmentHandlers } from './families/equipment';
import { temperatureLogHandlers } from './families/temperature-logs';
import { incidentHandlers } from './families/incidents';

/** Every operation of the stand-in service; each family adds its handlers here. */
export const handlers = [
  ...accountHandlers,
  ...teamHandlers,
  ...equipmentHandlers,
  ...temperatureLogHandlers,
  ...incidentHandlers,
];

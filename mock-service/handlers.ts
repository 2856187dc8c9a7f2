import { accountHandlers } from './families/accounts';
import { teamHandlers } from './families/team';

/** Every operation of the stand-in service; each family adds its handlers here. */
export const handlers = [...accountHandlers, ...teamHandlers];

import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in service for tests running in Node. */
export const server = setupServer(...handlers);

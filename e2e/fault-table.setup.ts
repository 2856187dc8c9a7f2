import { resetStandIn, test } from './fixtures';

// The fault table's cells run in parallel on one stand-in: it is brought back to its seed once,
// before any of them.
test('the stand-in is back at its seed', async () => {
  await resetStandIn();
});

/*
 * The manager layout and the dashboard with the areas' route table: imported here, so that the
 * boot script finds their chunks among this one's imports.
 */
import '../../core/layout/main-layout';
import '../../records/dashboard/dashboard-page';
import { layouts } from '../area-routes';
import { screens } from '../screens';

/** Settles once the layout and the screen can render at once. */
export function ready(): Promise<unknown> {
  return Promise.all([layouts.MainLayout.preload(), screens.DashboardPage.preload()]);
}

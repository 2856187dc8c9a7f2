/*
 * The console's layout and its overview with the areas' route table: imported here, so that the
 * boot script finds their chunks among this one's imports.
 */
import '../../core/layout/admin-layout';
import '../../admin/overview/admin-dashboard-page';
import { layouts } from '../area-routes';
import { screens } from '../screens';

/** Settles once the layout and the screen can render at once. */
export function ready(): Promise<unknown> {
  return Promise.all([layouts.AdminLayout.preload(), screens.AdminDashboardPage.preload()]);
}

/*
 * The staff layout and the staff home with the areas' route table: imported here, so that the boot
 * script finds their chunks among this one's imports.
 */
import '../../core/layout/staff-layout';
import '../../records/tasks/staff-home-page';
import { layouts } from '../area-routes';
import { screens } from '../screens';

/** Settles once the layout and the screen can render at once. */
export function ready(): Promise<unknown> {
  return Promise.all([layouts.StaffLayout.preload(), screens.StaffHomePage.preload()]);
}

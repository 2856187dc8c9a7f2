import type { ComponentType } from 'react';
import type { UserRole } from '../api/types';
import {
  HomeIcon,
  SupportIcon,
  TasksIcon,
  type AdminNavIconKey,
  type NavIconKey,
  type StaffIconProps,
} from './icons';

/** One entry of the manager navigation. A group's `href` ends in "-group" and is never opened. */
export interface NavEntry {
  href: string;
  labelKey: string;
  icon: NavIconKey;
  /** The roles that see the entry; absent means every user of the area. */
  roles?: UserRole[];
  children?: NavEntry[];
}

export const navTree: NavEntry[] = [
  { href: '/', labelKey: 'nav.dashboard', icon: 'dashboard' },
  {
    href: '/tasks-group',
    labelKey: 'nav.tasks',
    icon: 'tasks',
    children: [
      { href: '/tasks', labelKey: 'nav.tasksTodo', icon: 'tasks' },
      { href: '/tasks/done', labelKey: 'nav.tasksDone', icon: 'cleaning' },
    ],
  },
  { href: '/temperature-logs', labelKey: 'nav.temperature', icon: 'thermometer' },
  {
    href: '/equipment-group',
    labelKey: 'nav.equipment',
    icon: 'equipment',
    children: [
      { href: '/equipment', labelKey: 'nav.equipmentList', icon: 'equipment' },
      {
        href: '/equipment/config',
        labelKey: 'nav.configuration',
        icon: 'configuration',
        roles: ['OWNER'],
      },
    ],
  },
  {
    href: '/cleaning-group',
    labelKey: 'nav.cleaning',
    icon: 'cleaning',
    children: [
      { href: '/cleaning', labelKey: 'nav.cleaningPlan', icon: 'cleaning' },
      {
        href: '/cleaning/config',
        labelKey: 'nav.configuration',
        icon: 'configuration',
        roles: ['OWNER'],
      },
    ],
  },
  { href: '/oil', labelKey: 'nav.oil', icon: 'oil' },
  { href: '/temp-tracking', labelKey: 'nav.tempTracking', icon: 'temptracking' },
  { href: '/incidents', labelKey: 'nav.incidents', icon: 'incidents' },
  { href: '/pms', labelKey: 'nav.pms', icon: 'pms' },
  {
    href: '/traceability-group',
    labelKey: 'nav.traceability',
    icon: 'box',
    children: [
      { href: '/traceability', labelKey: 'nav.traceabilityProducts', icon: 'box' },
      { href: '/traceability/preparations', labelKey: 'nav.preparations', icon: 'chefhat' },
    ],
  },
  {
    href: '/reception-group',
    labelKey: 'nav.reception',
    icon: 'reception',
    children: [
      { href: '/reception', labelKey: 'nav.receptions', icon: 'reception' },
      { href: '/suppliers', labelKey: 'nav.suppliers', icon: 'suppliers', roles: ['OWNER'] },
    ],
  },
  { href: '/exports', labelKey: 'nav.exports', icon: 'exports' },
  { href: '/notifications', labelKey: 'nav.notifications', icon: 'notifications' },
  { href: '/support', labelKey: 'nav.support', icon: 'support' },
  { href: '/settings', labelKey: 'nav.settings', icon: 'configuration' },
  {
    href: '/admin',
    labelKey: 'adminSidebar.navDashboard',
    icon: 'admin',
    roles: ['PLATFORM_ADMIN'],
  },
];

/** Whether a user of this role sees the entry; a user without a role sees no restricted entry. */
export function entryShownTo(entry: NavEntry, role: UserRole | undefined): boolean {
  return !entry.roles || (role !== undefined && entry.roles.includes(role));
}

export interface StaffNavEntry {
  to: string;
  exact: boolean;
  label: string;
  Icon: ComponentType<StaffIconProps>;
}

/** The staff bottom navigation, left to right; labels are catalogue keys. */
export const staffNavEntries: StaffNavEntry[] = [
  { to: '/staff', exact: true, label: 'staffNav.home', Icon: HomeIcon },
  { to: '/staff/tasks', exact: false, label: 'staffNav.tasks', Icon: TasksIcon },
  { to: '/staff/support', exact: false, label: 'staffNav.support', Icon: SupportIcon },
];

export interface AdminNavEntry {
  href: string;
  exact: boolean;
  label: string;
  icon: AdminNavIconKey;
}

/** The administrators' sidebar, top to bottom; labels are catalogue keys. */
export const adminNavEntries: AdminNavEntry[] = [
  { href: '/admin', exact: true, label: 'adminSidebar.navDashboard', icon: 'dashboard' },
  {
    href: '/admin/establishments',
    exact: false,
    label: 'adminSidebar.navEstablishments',
    icon: 'establishments',
  },
  {
    href: '/admin/create-users',
    exact: false,
    label: 'adminSidebar.navCreateUsers',
    icon: 'create-users',
  },
  {
    href: '/admin/audit-logs',
    exact: false,
    label: 'adminSidebar.navAuditLogs',
    icon: 'audit-logs',
  },
  { href: '/admin/support', exact: false, label: 'adminSidebar.navSupport', icon: 'support' },
];

/** Active rule of the staff and admin entries: exact ones on their own path, others below it too. */
export function isPathActive(path: string, target: string, exact: boolean): boolean {
  return exact ? path === target : path.startsWith(target);
}

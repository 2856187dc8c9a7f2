/*
 * Holds the navigation of the manager, staff and admin areas as plain data, with the two rules
 * that are applied to it. Entries carry catalogue keys instead of texts, so the same arrays serve
 * every language, and array order is display order. The manager tree has groups and roles and is
 * filtered entry by entry with entryShownTo. The staff and admin lists are flat and carry a flag
 * that tells isPathActive how to compare paths.
 */
import type { ComponentType } from 'react';
import { adminPaths, managerPaths, staffPaths } from '../routing/paths';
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
  /**
   * For a group this is an identifier, not a route.
   */
  href: string;
  labelKey: string;
  icon: NavIconKey;
  /** The roles that see the entry; absent means every user of the area. */
  roles?: UserRole[];
  /**
   * Present on a group; each child carries its own roles, which are not inherited from the group.
   */
  children?: NavEntry[];
}

/**
 * Each group keeps at least one child without roles, so no role is left with an empty group: an
 * auditor loses the equipment configuration but still has the equipment list. A new group of
 * restricted children alone would break this.
 */
export const navTree: NavEntry[] = [
  { href: managerPaths.dashboard, labelKey: 'nav.dashboard', icon: 'dashboard' },
  {
    href: '/tasks-group',
    labelKey: 'nav.tasks',
    icon: 'tasks',
    children: [
      { href: managerPaths.tasks, labelKey: 'nav.tasksTodo', icon: 'tasks' },
      { href: managerPaths.tasksDone, labelKey: 'nav.tasksDone', icon: 'cleaning' },
    ],
  },
  { href: managerPaths.temperatureLogs, labelKey: 'nav.temperature', icon: 'thermometer' },
  {
    href: '/equipment-group',
    labelKey: 'nav.equipment',
    icon: 'equipment',
    children: [
      { href: managerPaths.equipment, labelKey: 'nav.equipmentList', icon: 'equipment' },
      {
        href: managerPaths.equipmentConfig,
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
      { href: managerPaths.cleaning, labelKey: 'nav.cleaningPlan', icon: 'cleaning' },
      {
        href: managerPaths.cleaningConfig,
        labelKey: 'nav.configuration',
        icon: 'configuration',
        roles: ['OWNER'],
      },
    ],
  },
  { href: managerPaths.oil, labelKey: 'nav.oil', icon: 'oil' },
  { href: managerPaths.tempTracking, labelKey: 'nav.tempTracking', icon: 'temptracking' },
  { href: managerPaths.incidents, labelKey: 'nav.incidents', icon: 'incidents' },
  { href: managerPaths.pms, labelKey: 'nav.pms', icon: 'pms' },
  {
    href: '/traceability-group',
    labelKey: 'nav.traceability',
    icon: 'box',
    children: [
      { href: managerPaths.traceability, labelKey: 'nav.traceabilityProducts', icon: 'box' },
      { href: managerPaths.preparations, labelKey: 'nav.preparations', icon: 'chefhat' },
    ],
  },
  {
    href: '/reception-group',
    labelKey: 'nav.reception',
    icon: 'reception',
    children: [
      { href: managerPaths.reception, labelKey: 'nav.receptions', icon: 'reception' },
      {
        href: managerPaths.suppliers,
        labelKey: 'nav.suppliers',
        icon: 'suppliers',
        roles: ['OWNER'],
      },
    ],
  },
  { href: managerPaths.exports, labelKey: 'nav.exports', icon: 'exports' },
  { href: managerPaths.notifications, labelKey: 'nav.notifications', icon: 'notifications' },
  { href: managerPaths.support, labelKey: 'nav.support', icon: 'support' },
  { href: managerPaths.settings, labelKey: 'nav.settings', icon: 'configuration' },
  {
    href: adminPaths.dashboard,
    labelKey: 'adminSidebar.navDashboard',
    icon: 'admin',
    roles: ['PLATFORM_ADMIN'],
  },
];

/** Whether a user of this role sees the entry; a user without a role sees no restricted entry. */
export function entryShownTo(entry: NavEntry, role: UserRole | undefined): boolean {
  // Roles are compared by membership, with no ranking: an entry for OWNER is hidden from
  // PLATFORM_ADMIN as well. An empty roles array would hide the entry from everyone, unlike an
  // absent one. Children are not looked at, so the caller has to ask again for each child.
  return !entry.roles || (role !== undefined && entry.roles.includes(role));
}

/**
 * An entry of the staff bar; it holds the icon component itself, where the other two kinds of
 * entry hold a key.
 */
export interface StaffNavEntry {
  to: string;
  /**
   * True for an entry whose path may begin the paths of its neighbours, such as an area's home;
   * otherwise it would be highlighted on their screens too.
   */
  exact: boolean;
  label: string;
  Icon: ComponentType<StaffIconProps>;
}

/** The staff bottom navigation, left to right; labels are catalogue keys. */
export const staffNavEntries: StaffNavEntry[] = [
  { to: staffPaths.home, exact: true, label: 'staffNav.home', Icon: HomeIcon },
  { to: staffPaths.tasks, exact: false, label: 'staffNav.tasks', Icon: TasksIcon },
  { to: staffPaths.support, exact: false, label: 'staffNav.support', Icon: SupportIcon },
];

/**
 * An entry of the administrators' sidebar; it has no roles, so entryShownTo does not apply to it.
 */
export interface AdminNavEntry {
  href: string;
  exact: boolean;
  label: string;
  icon: AdminNavIconKey;
}

/** The administrators' sidebar, top to bottom; labels are catalogue keys. */
export const adminNavEntries: AdminNavEntry[] = [
  {
    href: adminPaths.dashboard,
    exact: true,
    label: 'adminSidebar.navDashboard',
    icon: 'dashboard',
  },
  {
    href: adminPaths.establishments,
    exact: false,
    label: 'adminSidebar.navEstablishments',
    icon: 'establishments',
  },
  {
    href: adminPaths.createUsers,
    exact: false,
    label: 'adminSidebar.navCreateUsers',
    icon: 'create-users',
  },
  {
    href: adminPaths.auditLogs,
    exact: false,
    label: 'adminSidebar.navAuditLogs',
    icon: 'audit-logs',
  },
  { href: adminPaths.support, exact: false, label: 'adminSidebar.navSupport', icon: 'support' },
];

/** Active rule of the staff and admin entries: exact ones on their own path, others below it too. */
export function isPathActive(path: string, target: string, exact: boolean): boolean {
  // With the target "/admin", the path "/admin/support" is active when exact is false and inactive
  // when it is true. The comparison is made on the whole string, so the path has to come without
  // its query or hash.
  return exact ? path === target : path.startsWith(target);
}

/*
 * Turns named path lists into icon components. One SVG renderer draws them all; two factories wrap
 * it, for the sidebars and for the staff bar, fixing the drawing, the size and the active colour.
 * The factories run once, when the module loads, so each icon keeps its component identity;
 * calling one during a render would make React remount the icon each time.
 */
import type { ComponentType } from 'react';
import { iconPaths, type IconDrawing } from './icon-paths';

/**
 * Strokes take `currentColor`, so `className` sets both colour and size. The drawing is hidden
 * from assistive technology, so a control showing nothing else needs its own label.
 */
export function IconSvg({ drawing, className }: { drawing: IconDrawing; className: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      {iconPaths[drawing].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

export interface NavIconProps {
  isActive?: boolean;
}

/** A 20 px sidebar icon: drawn in `activeClass` when set, in neutral grey otherwise. */
function sidebarIcon(drawing: IconDrawing, activeClass: string): ComponentType<NavIconProps> {
  function SidebarIcon({ isActive = false }: NavIconProps) {
    return (
      <IconSvg
        drawing={drawing}
        className={`h-5 w-5 shrink-0 ${isActive ? activeClass : 'text-gray-400'}`}
      />
    );
  }
  return SidebarIcon;
}

/**
 * Whole class names, because Tailwind finds classes by scanning the source text; one pieced
 * together at run time would get no style.
 */
const primary = 'text-teal-600';
const amber = 'text-amber-400';

const gear = sidebarIcon('gear', primary);

/** The manager sidebar's icons, by the key a navigation entry names. */
export const navIcons = {
  dashboard: sidebarIcon('dashboard', primary),
  tasks: sidebarIcon('tasks', primary),
  thermometer: sidebarIcon('thermometer', primary),
  equipment: gear,
  configuration: gear,
  admin: gear,
  cleaning: sidebarIcon('sparkles', primary),
  oil: sidebarIcon('droplet', primary),
  temptracking: sidebarIcon('timer', primary),
  incidents: sidebarIcon('alert', primary),
  pms: sidebarIcon('document', primary),
  box: sidebarIcon('box', primary),
  chefhat: sidebarIcon('chefhat', primary),
  reception: sidebarIcon('truck', primary),
  suppliers: sidebarIcon('building', primary),
  exports: sidebarIcon('download', primary),
  notifications: sidebarIcon('bell', primary),
  support: sidebarIcon('lifebuoy', primary),
  logout: sidebarIcon('logout', primary),
} satisfies Record<string, ComponentType<NavIconProps>>;

/**
 * `satisfies` checks the values but keeps the literal keys, so a misspelt key fails to compile;
 * annotating the object as a `Record` would widen this to `string`.
 */
export type NavIconKey = keyof typeof navIcons;

/** The administrators' sidebar icons: the same contract, amber when set. */
export const adminNavIcons = {
  dashboard: sidebarIcon('dashboard', amber),
  establishments: sidebarIcon('building', amber),
  'create-users': sidebarIcon('userPlus', amber),
  'audit-logs': sidebarIcon('journal', amber),
  support: sidebarIcon('lifebuoy', amber),
  logout: sidebarIcon('logout', amber),
} satisfies Record<string, ComponentType<NavIconProps>>;

export type AdminNavIconKey = keyof typeof adminNavIcons;

export interface StaffIconProps {
  active?: boolean;
}

/**
 * Takes `active` where the sidebar icons take `isActive`, so the two kinds are not
 * interchangeable.
 */
function staffIcon(drawing: IconDrawing): ComponentType<StaffIconProps> {
  function StaffIcon({ active = false }: StaffIconProps) {
    return (
      <IconSvg
        drawing={drawing}
        className={`h-6 w-6 ${active ? 'text-teal-600' : 'text-gray-400'}`}
      />
    );
  }
  return StaffIcon;
}

export const HomeIcon = staffIcon('home');
export const TasksIcon = staffIcon('tasks');
export const SupportIcon = staffIcon('lifebuoy');

import type { TeamMember } from '../../core/api/types';

/** The most employees ("STAFF") an owner may add from the team tab. */
export const maxStaffMembers = 3;

/** The loaded list, or none when the answer is not a list. */
export function teamList(answer: unknown): TeamMember[] {
  return Array.isArray(answer) ? (answer as TeamMember[]) : [];
}

export function staffCount(members: readonly TeamMember[]): number {
  return members.filter((member) => member?.role === 'STAFF').length;
}

export interface AddPanelState {
  staffCount: number;
  /** There is room for one more employee. */
  staffRoom: boolean;
  /** The staff option reads "Employee (n/3)" and cannot be chosen. */
  staffOptionFull: boolean;
  /** The limit warning shows (no room and the staff role chosen). */
  warning: boolean;
  addDisabled: boolean;
}

/** What the add panel shows and allows, from the list, the chosen role, the e-mail typed. */
export function addPanelState(
  members: readonly TeamMember[],
  role: TeamMember['role'],
  email: string,
  adding: boolean,
): AddPanelState {
  const count = staffCount(members);
  const staffRoom = count < maxStaffMembers;
  const warning = !staffRoom && role === 'STAFF';
  return {
    staffCount: count,
    staffRoom,
    staffOptionFull: !staffRoom,
    warning,
    addDisabled: warning || email === '' || adding,
  };
}

/** A member's name as shown: the display name, else the e-mail. */
export function memberName(member: Pick<TeamMember, 'displayName' | 'email'>): string {
  return member.displayName || member.email || '';
}

/** The minimum length of a member's new password. */
export const MIN_PASSWORD_LENGTH = 8;

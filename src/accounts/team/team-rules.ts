import { recordsOf } from '../../core/api/shaping';
import type { TeamMember } from '../../core/api/types';

/** The most employees ("STAFF") an owner may add from the team tab. */
export const maxStaffMembers = 3;

/** The members of the answer (its entries that are records), or none when it is not a list. */
export function teamList(answer: unknown): TeamMember[] {
  return recordsOf<TeamMember>(answer);
}

/** A member's e-mail as shown, or the empty text when it is not a text. */
export function memberEmail(member: Pick<TeamMember, 'email'>): string {
  return typeof member.email === 'string' ? member.email : '';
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
  const name = member.displayName;
  return (typeof name === 'string' && name) || memberEmail(member);
}

/** The minimum length of a member's new password. */
export const MIN_PASSWORD_LENGTH = 8;

const neutral = 'bg-slate-100 text-slate-700';

const roleColours: Record<string, string> = {
  PLATFORM_ADMIN: 'bg-amber-100 text-amber-800',
  OWNER: 'bg-purple-100 text-purple-800',
  STAFF: 'bg-blue-100 text-blue-800',
  AUDITOR: 'bg-cyan-100 text-cyan-800',
};

/** The badge colour of a role in the account screens; neutral grey for any other value. */
export function roleBadgeClass(role: string | null | undefined): string {
  return role && Object.hasOwn(roleColours, role) ? roleColours[role]! : neutral;
}

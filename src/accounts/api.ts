/*
 * Adds the account, profile and team requests to `ApiClient` from outside its own module. The
 * interface merge makes the methods known to TypeScript and the assignment at the end puts them on
 * the prototype, so this module must be loaded before one of them is called. Each method sends
 * through the instance's `client` and resolves to the answer's `data` alone. Nothing is caught
 * here, so a failed request rejects to the caller.
 */
import { ApiClient } from '../core/api/api-client';
import { apiPath, withoutAbsent } from '../core/api/request';
import type { AuthResponse, EstablishmentDetails, TeamMember, User } from '../core/api/types';

/**
 * `updateProfile` hands this object to the client unchanged, so a key set to an empty string is
 * still part of what is passed on, unlike a key left out.
 */
export interface ProfileChanges {
  displayName?: string;
  establishmentName?: string;
  address?: string;
  phone?: string;
  description?: string;
  timezone?: string;
}

/**
 * `message` can be one text or a list, so readers have to handle both; other fields arrive as
 * `unknown` and need narrowing before use.
 */
export interface ServiceMessage {
  message?: string | string[];
  [field: string]: unknown;
}

/** The client methods of this family, attached to `ApiClient` below. */
export interface AccountMethods {
  register(email: string, password: string, name?: string): Promise<AuthResponse>;
  login(email: string, password: string): Promise<AuthResponse>;
  getCurrentUser(): Promise<User>;
  getProfile(): Promise<User & { establishment?: EstablishmentDetails }>;
  updateProfile(changes: ProfileChanges): Promise<unknown>;
  uploadProfilePicture(form: FormData): Promise<{ profilePictureUrl?: string }>;
  changePassword(currentPassword: string, newPassword: string): Promise<unknown>;
  forgotPassword(email: string): Promise<ServiceMessage>;
  resetPassword(token: string, newPassword: string): Promise<ServiceMessage>;
  verifyEmail(token: string): Promise<ServiceMessage>;
  resendVerification(): Promise<ServiceMessage>;
  getTeamMembers(establishmentId: string): Promise<TeamMember[]>;
  addTeamMember(
    establishmentId: string,
    member: { email: string; role: TeamMember['role'] },
  ): Promise<unknown>;
  updateTeamMember(
    establishmentId: string,
    memberId: string,
    changes: { role: TeamMember['role'] },
  ): Promise<unknown>;
  removeTeamMember(establishmentId: string, memberId: string): Promise<unknown>;
  resetTeamMemberPassword(
    establishmentId: string,
    memberId: string,
    newPassword: string,
  ): Promise<unknown>;
}

/**
 * This merge exists for the type checker alone: without the assignment to the prototype, calls
 * would compile and then fail at run time.
 */
declare module '../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends AccountMethods {}
}

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * Only `undefined` selects the whole team; an empty `memberId` still takes the member branch. Ids
 * go in through `apiPath`, so a member `m/1` becomes `m%2F1` and stays one path segment.
 */
function teamPath(establishmentId: string, memberId?: string): string {
  return memberId === undefined
    ? apiPath`/establishments/${establishmentId}/team-members`
    : apiPath`/establishments/${establishmentId}/team-members/${memberId}`;
}

/**
 * `satisfies` checks the methods against the interface and also gives the untyped parameters, such
 * as `member`, their types. Each method reads `this.client`, so it has to be called on an
 * instance, not passed around detached.
 */
const accountMethods = {
  async register(this: ApiClient, email: string, password: string, name?: string) {
    return (await this.client.post('/auth/register', withoutAbsent({ email, password, name })))
      .data;
  },
  async login(this: ApiClient, email: string, password: string) {
    return (await this.client.post('/auth/login', { email, password })).data;
  },
  async getCurrentUser(this: ApiClient) {
    return (await this.client.get('/auth/me')).data;
  },
  async getProfile(this: ApiClient) {
    return (await this.client.get('/auth/profile')).data;
  },
  async updateProfile(this: ApiClient, changes: ProfileChanges) {
    return (await this.client.patch('/auth/profile', changes)).data;
  },
  async uploadProfilePicture(this: ApiClient, form: FormData) {
    return (await this.client.post('/auth/profile/picture', form, multipart)).data;
  },
  async changePassword(this: ApiClient, currentPassword: string, newPassword: string) {
    return (await this.client.post('/auth/change-password', { currentPassword, newPassword })).data;
  },
  async forgotPassword(this: ApiClient, email: string) {
    return (await this.client.post('/auth/forgot-password', { email })).data;
  },
  async resetPassword(this: ApiClient, token: string, newPassword: string) {
    return (await this.client.post('/auth/reset-password', { token, newPassword })).data;
  },
  // The token sits in a query string built by hand, so it is encoded here: `a+b/c` goes out as
  // `a%2Bb%2Fc`.
  async verifyEmail(this: ApiClient, token: string) {
    return (await this.client.get(`/auth/verify-email?token=${encodeURIComponent(token)}`)).data;
  },
  async resendVerification(this: ApiClient) {
    return (await this.client.post('/auth/resend-verification')).data;
  },
  async getTeamMembers(this: ApiClient, establishmentId: string) {
    return (await this.client.get(teamPath(establishmentId))).data;
  },
  async addTeamMember(this: ApiClient, establishmentId, member) {
    return (await this.client.post(teamPath(establishmentId), member)).data;
  },
  async updateTeamMember(this: ApiClient, establishmentId, memberId, changes) {
    return (await this.client.patch(teamPath(establishmentId, memberId), changes)).data;
  },
  async removeTeamMember(this: ApiClient, establishmentId: string, memberId: string) {
    return (await this.client.delete(teamPath(establishmentId, memberId))).data;
  },
  async resetTeamMemberPassword(this: ApiClient, establishmentId, memberId, newPassword) {
    return (
      await this.client.post(`${teamPath(establishmentId, memberId)}/reset-password`, {
        newPassword,
      })
    ).data;
  },
} satisfies AccountMethods;

// Runs once, on import. Clients created earlier gain the methods too, since they share the
// prototype, and a prototype method of the same name would be replaced.
Object.assign(ApiClient.prototype, accountMethods);

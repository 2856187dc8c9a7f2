import { ApiClient } from '../core/api/api-client';
import { apiPath, withoutAbsent } from '../core/api/request';
import { asList, copyPagedList, type CopiedPagedList } from '../core/api/shaping';
import type { Establishment, User } from '../core/api/types';

/** The statuses a ticket goes through; only administrators set "RESOLVED". */
export const ticketStatuses = ['OPEN', 'IN_PROGRESS', 'RESOLVED', 'CLOSED'] as const;
export type TicketStatus = (typeof ticketStatuses)[number];

/** One message of a ticket; its text may hold line breaks and is always shown as text. */
export interface TicketMessage {
  id: string;
  message: string;
  sender?: { email?: string | null } | null;
  createdAt: string;
}

/** A support request as the service returns it; the last four fields only to administrators. */
export interface SupportTicket {
  id: string;
  category: string;
  /** One of `ticketStatuses`, or any other value the service sends (shown as it came). */
  status: string;
  createdAt: string;
  messages?: TicketMessage[] | null;
  establishment?: { name?: string | null } | null;
  establishmentId?: string | null;
  createdBy?: { email?: string | null } | null;
}

/** One entry of the platform's audit log. */
export interface AuditLogEntry {
  id: string;
  action: string;
  entityType: string;
  entityId?: string | null;
  user?: { displayName?: string | null; email?: string | null; role?: string | null } | null;
  establishment?: { name?: string | null } | null;
  createdAt: string;
}

/** The filters of the audit log; a field left out is not sent. */
export interface AuditLogFilters {
  action?: string;
  userId?: string;
  establishmentId?: string;
}

/** The page size of the administrators' paged screens. */
export const adminPageSize = 50;

/** A page of an administrators' list, each field as the service sent it. */
export type AdminPage<T> = CopiedPagedList<T>;

/** The support tickets' client methods, attached to `ApiClient` below. */
export interface SupportMethods {
  createSupportTicket(category: string, message: string): Promise<unknown>;
  getSupportTickets(): Promise<SupportTicket[]>;
}

/** The administrators' client methods, attached to `ApiClient` below. */
export interface AdminMethods {
  getAdminEstablishments(skip?: number, take?: number): Promise<AdminPage<Establishment>>;
  getAdminUsers(): Promise<User[]>;
  toggleUserSuspended(userId: string): Promise<User>;
  getAuditLogs(
    skip?: number,
    take?: number,
    filters?: AuditLogFilters,
  ): Promise<AdminPage<AuditLogEntry>>;
  getSystemStats(): Promise<unknown>;
  getAdminSupportTickets(skip?: number, take?: number): Promise<AdminPage<SupportTicket>>;
  getAdminSupportTicketById(ticketId: string): Promise<SupportTicket>;
  updateAdminSupportTicketStatus(ticketId: string, status: string): Promise<SupportTicket>;
}

declare module '../core/api/api-client' {
  interface ApiClient extends SupportMethods, AdminMethods {}
}

const supportMethods = {
  async createSupportTicket(this: ApiClient, category: string, message: string) {
    return (await this.client.post('/support/tickets', { category, message })).data;
  },
  async getSupportTickets(this: ApiClient) {
    return asList<SupportTicket>((await this.client.get('/support/tickets')).data);
  },
} satisfies SupportMethods;

const adminMethods = {
  async getAdminEstablishments(this: ApiClient, skip = 0, take = adminPageSize) {
    const answer = await this.client.get('/admin/establishments', { params: { skip, take } });
    return copyPagedList<Establishment>(answer.data, 'establishments');
  },
  async getAdminUsers(this: ApiClient) {
    const body: unknown = (await this.client.get('/admin/users')).data;
    return asList<User>(
      body && typeof body === 'object' ? (body as { users?: unknown }).users : [],
    );
  },
  async toggleUserSuspended(this: ApiClient, userId: string) {
    return (await this.client.patch(apiPath`/admin/users/${userId}/suspend`)).data;
  },
  async getAuditLogs(this: ApiClient, skip = 0, take = adminPageSize, filters = {}) {
    const params = { skip, take, ...withoutAbsent({ ...filters }) };
    const answer = await this.client.get('/admin/audit-logs', { params });
    return copyPagedList<AuditLogEntry>(answer.data, 'logs');
  },
  async getSystemStats(this: ApiClient) {
    return (await this.client.get('/admin/metrics/system')).data;
  },
  async getAdminSupportTickets(this: ApiClient, skip = 0, take = adminPageSize) {
    const answer = await this.client.get('/admin/support-tickets', { params: { skip, take } });
    return copyPagedList<SupportTicket>(answer.data, 'tickets');
  },
  async getAdminSupportTicketById(this: ApiClient, ticketId: string) {
    return (await this.client.get(apiPath`/admin/support-tickets/${ticketId}`)).data;
  },
  async updateAdminSupportTicketStatus(this: ApiClient, ticketId: string, status: string) {
    const path = apiPath`/admin/support-tickets/${ticketId}/status`;
    return (await this.client.patch(path, { status })).data;
  },
} satisfies AdminMethods;

Object.assign(ApiClient.prototype, supportMethods, adminMethods);

/** What an establishment creation answers: the establishment and its owner's account. */
export interface EstablishmentCreation {
  establishment?: { id?: string; name?: string } | null;
  user?: { id?: string; email?: string; role?: string } | null;
}

/** What a user creation answers: the new account. */
export interface UserCreation {
  id?: string;
  email?: string;
  role?: string;
  establishmentId?: string;
}

export interface EstablishmentCreationInput {
  name: string;
  ownerEmail: string;
  ownerPassword: string;
}

export interface UserCreationInput {
  email: string;
  password: string;
  role: 'STAFF' | 'AUDITOR';
  establishmentId: string;
}

/** An e-mail typed by an administrator, as it is sent. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Creates an establishment with its owner's account; the password goes as typed. */
export async function createEstablishmentWithOwner(
  client: ApiClient,
  input: EstablishmentCreationInput,
): Promise<EstablishmentCreation> {
  const body = {
    name: input.name.trim(),
    ownerEmail: normaliseEmail(input.ownerEmail),
    ownerPassword: input.ownerPassword,
  };
  return (await client.client.post('/admin/establishments', body)).data;
}

/** Creates a staff or auditor account in an establishment; the password goes as typed. */
export async function createEstablishmentUser(
  client: ApiClient,
  input: UserCreationInput,
): Promise<UserCreation> {
  const body = { ...input, email: normaliseEmail(input.email) };
  return (await client.client.post('/admin/users', body)).data;
}

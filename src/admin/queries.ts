/*
 * Defines the console's reads as query options, each pairing a cache key with the client call that
 * fills it. Components pass in their API client and hand the result to `useQuery`. Paged reads
 * turn a zero-based page into a skip and a take, while the other establishment and ticket reads
 * ask for one fixed slice from the start.
 */
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../core/api/api-client';
import { adminPageSize, type AuditLogFilters } from './api';
import { adminKeys } from './keys';

/** The audit log's screen state that picks a page: empty filters are not in force. */
export interface AuditLogQuery {
  /**
   * Zero-based: page 0 skips nothing.
   */
  page: number;
  action: string;
  userId: string;
  establishmentId: string;
}

/**
 * Leaves empty filters out of the object entirely, so an action of "LOGIN" with two empty ids
 * yields only `{ action: 'LOGIN' }`.
 */
function filtersOf({ action, userId, establishmentId }: AuditLogQuery): AuditLogFilters {
  const filters: AuditLogFilters = {};
  if (action) filters.action = action;
  if (userId) filters.userId = userId;
  if (establishmentId) filters.establishmentId = establishmentId;
  return filters;
}

/** The console's queries; none is polled. */
export const adminQueries = {
  establishmentsOverview: (client: ApiClient) =>
    queryOptions({
      queryKey: adminKeys.establishmentsOverview,
      queryFn: () => client.getAdminEstablishments(0, 100),
    }),
  supportOverview: (client: ApiClient) =>
    queryOptions({
      queryKey: adminKeys.supportOverview,
      queryFn: () => client.getAdminSupportTickets(0, 100),
    }),
  establishmentsPage: (client: ApiClient, page: number) =>
    queryOptions({
      queryKey: adminKeys.establishmentsPage(page),
      // With 50 entries to a page, page 2 skips 100 and takes 50.
      queryFn: () => client.getAdminEstablishments(page * adminPageSize, adminPageSize),
    }),
  // Sends the same request as `establishmentsForList` but names its own key, so the key decides
  // which cached answer is read or invalidated.
  establishmentsForUserCreation: (client: ApiClient) =>
    queryOptions({
      queryKey: adminKeys.establishmentsForUserCreation,
      queryFn: () => client.getAdminEstablishments(0, 200),
    }),
  establishmentsForList: (client: ApiClient) =>
    queryOptions({
      queryKey: adminKeys.establishmentsForList,
      queryFn: () => client.getAdminEstablishments(0, 200),
    }),
  // Takes up to 500 establishments; any beyond that are not in the answer.
  establishmentsFilter: (client: ApiClient) =>
    queryOptions({
      queryKey: adminKeys.establishmentsFilter,
      queryFn: () => client.getAdminEstablishments(0, 500),
    }),
  allUsers: (client: ApiClient) =>
    queryOptions({ queryKey: adminKeys.allUsers, queryFn: () => client.getAdminUsers() }),
  users: (client: ApiClient) =>
    queryOptions({ queryKey: adminKeys.users, queryFn: () => client.getAdminUsers() }),
  // The key receives the page and all three filters, because the request depends on each of them;
  // a new filter has to be added to both.
  auditLogs: (client: ApiClient, query: AuditLogQuery) =>
    queryOptions({
      queryKey: adminKeys.auditLogs(query.page, query.action, query.userId, query.establishmentId),
      queryFn: () =>
        client.getAuditLogs(query.page * adminPageSize, adminPageSize, filtersOf(query)),
    }),
  supportTicketsPage: (client: ApiClient, page: number) =>
    queryOptions({
      queryKey: adminKeys.supportTicketsPage(page),
      queryFn: () => client.getAdminSupportTickets(page * adminPageSize, adminPageSize),
    }),
};

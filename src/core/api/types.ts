/**
 * Describes the data the client exchanges with the service: accounts, establishments, paged lists
 * and error answers. The types exist only at compile time, so nothing here checks an answer when
 * it arrives.
 */
export type UserRole = 'OWNER' | 'STAFF' | 'AUDITOR' | 'PLATFORM_ADMIN';

export interface EstablishmentDetails {
  name: string;
  address?: string;
  phone?: string;
  description?: string;
  timezone?: string;
}

export interface User {
  id: string;
  email: string;
  displayName: string;
  role: UserRole;
  emailVerified?: boolean;
  profilePictureUrl?: string;
  establishmentId?: string;
  createdAt: string;
  /** Present on the profile answer. */
  establishment?: EstablishmentDetails;
  /** Present in the administrators' user list. */
  suspended?: boolean;
}

export interface AuthResponse {
  access_token: string;
  user: User;
}

export interface TeamMember {
  id: string;
  email: string;
  displayName: string;
  role: 'STAFF' | 'AUDITOR';
}

export interface Establishment {
  id: string;
  name: string;
  address?: string;
  phone?: string;
  description?: string;
  timezone?: string;
  owner?: { email: string; displayName: string };
  createdAt?: string;
}

export interface PagedList<T> {
  data: T[];
  total: number;
  skip: number;
  take: number;
}

export interface ErrorResponse {
  /**
   * The message may be one text, a list of texts or a nested object, so a reader has to narrow it
   * before showing it.
   */
  message?: string | string[] | { message?: string };
  [field: string]: unknown;
}

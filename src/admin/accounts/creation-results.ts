import {
  normaliseEmail,
  type EstablishmentCreation,
  type EstablishmentCreationInput,
  type UserCreation,
  type UserCreationInput,
} from '../api';
import { textOf } from '../record-text';

function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A field of the answer, or undefined when the answer holds no text there. */
function answered(record: Record<string, unknown>, field: string): string | undefined {
  return textOf(record[field]) || undefined;
}

/*
 * A 2xx answer means the record was created, whatever its body: the result shows what the
 * answer names, and what was sent where the answer is empty or names nothing.
 */

/** The result of an establishment creation, from its answer and what was sent. */
export function establishmentResult(
  answer: unknown,
  input: EstablishmentCreationInput,
): EstablishmentCreation {
  const body = recordOf(answer);
  const establishment = recordOf(body.establishment);
  const owner = recordOf(body.user);
  return {
    establishment: {
      id: answered(establishment, 'id'),
      name: answered(establishment, 'name') ?? input.name.trim(),
    },
    user: {
      id: answered(owner, 'id'),
      email: answered(owner, 'email') ?? normaliseEmail(input.ownerEmail),
      role: answered(owner, 'role'),
    },
  };
}

/** The result of a user creation, from its answer and what was sent. */
export function userResult(answer: unknown, input: UserCreationInput): UserCreation {
  const body = recordOf(answer);
  return {
    id: answered(body, 'id'),
    email: answered(body, 'email') ?? normaliseEmail(input.email),
    role: answered(body, 'role') ?? input.role,
    establishmentId: answered(body, 'establishmentId') ?? input.establishmentId,
  };
}

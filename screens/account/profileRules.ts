import type { UserRecord } from '../../app/types';

const first = (part: unknown) => (typeof part === 'string' ? part.slice(0, 1) : '');

// A name part without a value contributes no character.
export const initials = (firstName: unknown, lastName: unknown) => first(firstName) + first(lastName);

export const fullName = (user: UserRecord) => `${user.FirstName ?? ''} ${user.LastName ?? ''}`.trim();

// Every service reply carries a status field; data is read only after it says success.
export const successStatus = 'success';

export type ServiceReply<T = unknown> = {
  status: string;
  message?: string;
  data?: T;
  result?: T;
};

export function isSuccess<T = unknown>(reply: unknown): reply is ServiceReply<T> {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    (reply as { status?: unknown }).status === successStatus
  );
}

/*
 * Turns a failure into an event record, logs it locally and posts it to the service. `evtLog`
 * catches a failed post and just logs a warning, since reporting that failure as another event
 * could repeat without end.
 */
import { logger } from './logger';
import { requestMethod, servicePaths } from './resources/servicePaths';
import { apiRequest } from './service';

export const eventType = 'AppError';

// Errors carry nothing enumerable, so their name, message and stack are sent explicitly.
export function describeDetail(detail: unknown): string {
  if (detail instanceof Error) {
    return JSON.stringify({ ...detail, name: detail.name, message: detail.message, stack: detail.stack });
  }
  // `null` is also of type object and becomes the text `null`. Circular data makes
  // `JSON.stringify` throw, hence the fallback.
  if (typeof detail === 'object') {
    try {
      return JSON.stringify(detail);
    } catch {
      return String(detail);
    }
  }
  return String(detail);
}

export function eventRecord(EventSource: string, detail: unknown) {
  return { EventType: eventType, EventCode: 'E', EventSource, EventDescription: describeDetail(detail) };
}

export async function evtLog(EventSource: string, detail: unknown): Promise<void> {
  try {
    logger.error('evtLog', EventSource, detail);
    await apiRequest(eventRecord(EventSource, detail), servicePaths.eventLog, requestMethod.post, true);
  } catch (error) {
    logger.warn('evtLog', 'could not post the event', error);
  }
}

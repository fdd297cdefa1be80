import { servicePaths } from '../../app/resources/servicePaths';
import { mainError, mainSuccess } from '../replies';
import type { EventRecord, Route } from '../types';

const eventFields = ['EventType', 'EventCode', 'EventSource', 'EventDescription'] as const;

function parseEvent(body: string | undefined): EventRecord | undefined {
  let value: unknown;
  try {
    value = JSON.parse(body ?? '');
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (!eventFields.every((field) => typeof record[field] === 'string')) return undefined;
  return {
    EventType: record.EventType as string,
    EventCode: record.EventCode as string,
    EventSource: record.EventSource as string,
    EventDescription: record.EventDescription as string,
  };
}

export const eventRoutes: Route[] = [
  {
    id: 'eventLog',
    area: 'main',
    method: 'POST',
    path: servicePaths.eventLog,
    auth: true,
    handle: ({ req, state }) => {
      const event = parseEvent(req.body);
      if (!event)
        return mainError(`An event record needs the text fields ${eventFields.join(', ')}`, 400);
      state.events.push(event);
      return mainSuccess([]);
    },
  },
];

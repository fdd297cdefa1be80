/*
 * Takes the events the app reports, checks their four fields and appends them to the sandbox
 * state, where they stay in order of arrival.
 */
import { checked, exactFields, oneOf, text } from '../checks';
import { paths } from '../protocol';
import { mainSuccess } from '../replies';
import type { Route } from '../types';

// Events the app reports; "E" marks an error, the one kind it sends.
export const eventCodes = ['E'] as const;

export const eventRoutes: Route[] = [
  {
    id: 'eventLog',
    area: 'main',
    method: 'POST',
    path: paths.eventLog,
    auth: true,
    handle: checked((fields, { state }) => {
      exactFields(
        fields,
        ['EventType', 'EventCode', 'EventSource', 'EventDescription'],
        'The event',
      );
      // The field checks run while the object is being built, before push is called, so a refused
      // event leaves nothing in the list.
      state.events.push({
        EventType: text(fields, 'EventType'),
        EventCode: oneOf(fields, 'EventCode', eventCodes),
        EventSource: text(fields, 'EventSource'),
        EventDescription: text(fields, 'EventDescription', { empty: true }),
      });
      return mainSuccess([]);
    }),
  },
];

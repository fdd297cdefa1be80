// Every endpoint module of the sandbox; a new area adds its list here.
import type { Route } from '../types';
import { cardRoutes } from './cards';
import { eventRoutes } from './events';
import { giving2Routes } from './giving2';
import { imageRoutes } from './images';
import { orderRoutes } from './orders';
import { recordRoutes } from './records';
import { reportRoutes } from './reports';
import { startupRoutes } from './startup';
import { versionRoutes } from './version';

export const routeList: Route[] = [
  ...startupRoutes,
  ...eventRoutes,
  ...versionRoutes,
  ...imageRoutes,
  ...orderRoutes,
  ...cardRoutes,
  ...giving2Routes,
  ...recordRoutes,
  ...reportRoutes,
];

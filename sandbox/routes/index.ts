// Every endpoint module of the sandbox; a new area adds its list here.
import type { Route } from '../types';
import { accountRoutes } from './accounts';
import { cardRoutes } from './cards';
import { eventRoutes } from './events';
import { giving2Routes } from './giving2';
import { imageRoutes } from './images';
import { impactRoutes } from './impact';
import { infoRoutes } from './info';
import { orderRoutes } from './orders';
import { recordRoutes } from './records';
import { reportRoutes } from './reports';
import { outsideRoutes } from './outside';
import { profileRoutes } from './profile';
import { startupRoutes } from './startup';
import { versionRoutes } from './version';
import { zakahRoutes } from './zakah';

/**
 * The spreads copy the entries once, when this module loads, so a route pushed onto an area's
 * array afterwards would not appear here. The entries keep the order of the spreads, startup first
 * and impact last, and nothing here looks for two routes with the same id or path.
 */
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
  ...infoRoutes,
  ...outsideRoutes,
  ...zakahRoutes,
  ...accountRoutes,
  ...profileRoutes,
  ...impactRoutes,
];

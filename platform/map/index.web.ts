import type { MapLayer } from './types';
import { MapMarker, RegionMap } from './WorldMap';

// The browser map is drawn offline from a bundled world outline and needs no token.
export function setAccessToken(_token: string | undefined): void {}

export { MapMarker, RegionMap };

({ setAccessToken, RegionMap, MapMarker }) satisfies MapLayer;

export type { MapCoordinate, MapLayer, MapMarkerProps, RegionMapProps } from './types';
export { cameraDuration, maxZoom, minZoom } from './types';

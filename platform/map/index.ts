/*
 * Renders the map with the Mapbox kit by translating the app's own map props into MapView, Camera
 * and MarkerView elements. The camera is a child of the map beside the markers, so a new centre or
 * zoom becomes a flight that the kit runs itself.
 */
import Mapbox, { Camera, MapView, MarkerView } from '@rnmapbox/maps';
import { createElement, type ComponentProps } from 'react';

import { cameraDuration, maxZoom, minZoom, type MapLayer, type MapMarkerProps, type RegionMapProps } from './types';

const styleURL = Mapbox.StyleURL.Light;

export function setAccessToken(token: string | undefined): void {
  // The kit takes null for "no token yet".
  void Mapbox.setAccessToken(token ?? null);
}

/**
 * A given style replaces the flex default rather than merging with it, so it must give the map its
 * size.
 */
export function RegionMap({ centre, zoomLevel, children, style, accessibilityLabel }: RegionMapProps) {
  return createElement(
    MapView,
    {
      style: style ?? { flex: 1 },
      styleURL,
      projection: 'mercator',
      logoEnabled: false,
      scaleBarEnabled: false,
      attributionEnabled: false,
      accessibilityLabel,
    },
    createElement(Camera, {
      zoomLevel,
      minZoomLevel: minZoom,
      maxZoomLevel: maxZoom,
      centerCoordinate: centre,
      animationMode: 'flyTo',
      animationDuration: cameraDuration,
    }),
    children,
  );
}

export function MapMarker({ id, coordinate, anchor, children }: MapMarkerProps) {
  return createElement(
    MarkerView,
    { id, coordinate, anchor, allowOverlap: true } as ComponentProps<typeof MarkerView>,
    children,
  );
}

// Checked at compile time against MapLayer, the same shape the browser half meets; the object
// itself is discarded.
({ setAccessToken, RegionMap, MapMarker }) satisfies MapLayer;

export type { MapCoordinate, MapLayer, MapMarkerProps, RegionMapProps } from './types';
export { cameraDuration, maxZoom, minZoom } from './types';

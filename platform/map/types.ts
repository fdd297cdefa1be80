import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// (longitude, latitude)
export type MapCoordinate = [number, number];

export type RegionMapProps = {
  centre: MapCoordinate;
  // 0 (the whole world) to 5.
  zoomLevel: number;
  // Marker views drawn over the map.
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export type MapMarkerProps = {
  id: string;
  coordinate: MapCoordinate;
  // Fractions of the marker's own width and height that lie on the coordinate.
  anchor: { x: number; y: number };
  children: ReactElement;
};

export type MapLayer = {
  setAccessToken: (token: string | undefined) => void;
  RegionMap: ComponentType<RegionMapProps>;
  MapMarker: ComponentType<MapMarkerProps>;
};

export const minZoom = 0;
export const maxZoom = 5;
export const cameraDuration = 1100;

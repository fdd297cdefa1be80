/*
 * Turns the bundled country outlines into path strings for a flat world map and works out where a
 * camera puts that drawing on the screen. The paths are computed at zoom 0; moving the camera
 * changes only a scale and an offset. Paths, camera transform and single points share one base
 * projection, so they line up only when given the same width and height.
 */
import { geoMercator, geoPath } from 'd3-geo';
import type { FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries from 'world-atlas/countries-110m.json';

import { maxZoom, minZoom, type MapCoordinate } from './types';

export type Camera = { centre: MapCoordinate; zoom: number };

const world = countries as unknown as Topology<{ countries: GeometryCollection }>;
// Antarctica has no finite place on a Mercator map.
const antarctica = '010';
const shapes = feature(world, world.objects.countries) as FeatureCollection;
const drawn = shapes.features.filter((shape) => String(shape.id) !== antarctica);

// The base projection shows the whole world across the map's width at zoom 0.
export function baseProjection(width: number, height: number) {
  return geoMercator()
    .scale(width / (2 * Math.PI))
    .translate([width / 2, height / 2])
    .center([0, 0]);
}

export function countryPaths(width: number, height: number): string[] {
  const path = geoPath(baseProjection(width, height));
  return drawn.map((shape) => path(shape) ?? '').filter((text) => text !== '' && !text.includes('NaN'));
}

export function clampZoom(zoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

// The base drawing scaled by 2^zoom about the centre, which lands in the middle of the map.
export function cameraTransform(camera: Camera, width: number, height: number) {
  // Zoom is an exponent, so one more step doubles the drawing; clamping here also covers cameras
  // blended by cameraAt, which doesn't clamp.
  const scale = 2 ** clampZoom(camera.zoom);
  const [x, y] = baseProjection(width, height)(camera.centre) ?? [width / 2, height / 2];
  // With width 400, scale 2 and a centre at x 300, dx is 200 - 600 = -400; screenPoint then gives
  // -400 + 600 = 200, the middle.
  return { scale, dx: width / 2 - scale * x, dy: height / 2 - scale * y };
}

export function screenPoint(coordinate: MapCoordinate, camera: Camera, width: number, height: number) {
  const { scale, dx, dy } = cameraTransform(camera, width, height);
  const [x, y] = baseProjection(width, height)(coordinate) ?? [0, 0];
  return { x: dx + scale * x, y: dy + scale * y };
}

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export function cameraAt(from: Camera, to: Camera, progress: number): Camera {
  // Progress outside 0 to 1 is held at the ends; 0.25 eases to 2 * 0.25 * 0.25 = 0.125.
  const t = ease(Math.min(1, Math.max(0, progress)));
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    centre: [mix(from.centre[0], to.centre[0]), mix(from.centre[1], to.centre[1])],
    zoom: mix(from.zoom, to.zoom),
  };
}

/*
 * Draws the map as SVG country outlines and places markers over it as ordinary views. RegionMap
 * measures itself, builds the outlines for that size and animates a camera towards the centre and
 * zoom it is given. Each camera step re-renders the map and passes the camera and size through
 * FrameContext, from which every MapMarker works out its own screen position.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import {
  cameraAt,
  cameraTransform,
  clampZoom,
  countryPaths,
  screenPoint,
  type Camera,
} from './worldProjection';
import { cameraDuration, type MapMarkerProps, type RegionMapProps } from './types';

type Frame = { camera: Camera; width: number; height: number };

const FrameContext = createContext<Frame | undefined>(undefined);

const ocean = '#DCEBEF';
const land = '#F4F1EA';
const border = '#B9C4C2';

// Moves the camera to each new centre and zoom over the animation's duration.
function useAnimatedCamera(target: Camera) {
  const [camera, setCamera] = useState<Camera>(target);
  // Mirrors the camera last drawn, so a new effect run can read it without listing `camera` as a
  // dependency, which would restart the animation on every frame.
  const shown = useRef(target);
  // Taken apart into numbers because a caller may pass a new centre array on each render;
  // comparing the array itself would restart the move each time.
  const [lon, lat] = target.centre;
  const zoom = target.zoom;

  useEffect(() => {
    // A target that changes midway starts from where the camera is now, not from the earlier
    // target, so the map does not jump.
    const from = shown.current;
    const to: Camera = { centre: [lon, lat], zoom };
    const started = performance.now();
    let frame = 0;
    const step = () => {
      const progress = (performance.now() - started) / cameraDuration;
      // The last step uses `to` itself rather than an interpolated value, so the exact comparisons
      // behind `settled` can come true.
      const next = progress >= 1 ? to : cameraAt(from, to, progress);
      shown.current = next;
      setCamera(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old move before a new one starts, and on unmount, so two loops do not write to the
    // same camera.
    return () => cancelAnimationFrame(frame);
  }, [lon, lat, zoom]);

  return camera;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

export function RegionMap({ centre, zoomLevel, children, style, accessibilityLabel }: RegionMapProps) {
  const target: Camera = { centre, zoom: clampZoom(zoomLevel) };
  const camera = useAnimatedCamera(target);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const [paths, setPaths] = useState<string[]>([]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Outlines are rebuilt only when the size really changes; camera moves reuse them through the
    // group's transform.
    if (size && size.width === width && size.height === height) return;
    setSize({ width, height });
    setPaths(countryPaths(width, height));
  };

  const settled =
    camera.zoom === target.zoom && camera.centre[0] === centre[0] && camera.centre[1] === centre[1];
  // The journeys read the camera the map shows, and whether it has come to rest.
  const cameraData = {
    dataSet: {
      centre: `${round(camera.centre[0])},${round(camera.centre[1])}`,
      zoom: String(round(camera.zoom)),
      moving: settled ? 'false' : 'true',
    },
  };

  // Undefined until the first layout, so neither outlines nor markers are drawn before the size is
  // known. The stroke width is divided by this scale to keep borders 0.6 wide on screen: at scale
  // 4 the path gets 0.15.
  const transform = size ? cameraTransform(camera, size.width, size.height) : undefined;
  return (
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      testID="region-map"
      role="group"
      accessibilityLabel={accessibilityLabel}
      {...cameraData}
    >
      {size && transform ? (
        <FrameContext.Provider value={{ camera, width: size.width, height: size.height }}>
          <Svg width={size.width} height={size.height}>
            <Rect x={0} y={0} width={size.width} height={size.height} fill={ocean} />
            <G transform={`translate(${transform.dx} ${transform.dy}) scale(${transform.scale})`}>
              {paths.map((path, index) => (
                <Path
                  key={index}
                  d={path}
                  fill={land}
                  stroke={border}
                  strokeWidth={0.6 / transform.scale}
                />
              ))}
            </G>
          </Svg>
          {children}
        </FrameContext.Provider>
      ) : null}
    </View>
  );
}

export function MapMarker({ id, coordinate, anchor, children }: MapMarkerProps) {
  const frame = useContext(FrameContext);
  const [own, setOwn] = useState({ width: 0, height: 0 });
  // Outside a RegionMap there is no camera to place against, so nothing is drawn. The hooks stay
  // above this return because they must run on every render.
  if (!frame) return null;
  const point = screenPoint(coordinate, frame.camera, frame.width, frame.height);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== own.width || height !== own.height) setOwn({ width, height });
  };
  // The anchor fraction of the marker's measured size is subtracted from the point: a 40×50 marker
  // with anchor (0.5, 1) at (100, 200) gets left 80 and top 150. Before its first layout the size
  // is 0, so its top left corner sits on the point.
  return (
    <View
      testID={`map-marker-${id}`}
      onLayout={onLayout}
      pointerEvents="box-none"
      style={[
        styles.marker,
        { left: point.x - anchor.x * own.width, top: point.y - anchor.y * own.height },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: ocean },
  marker: { position: 'absolute' },
});

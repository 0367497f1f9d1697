import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, {Line, Polyline as SvgPolyline, Rect} from 'react-native-svg';

// A drawn map in place of the native map view: a street grid that moves
// with the camera, markers with their own content, polylines, dragging, and
// the camera calls the screens make. Web Mercator, as the real maps use.

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  zoom?: number;
  heading?: number;
  pitch?: number;
  altitude?: number;
}

interface EdgePadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

interface MapStyleRule {
  stylers?: Array<{color?: string}>;
}

interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialCamera?: Camera;
  camera?: Camera;
  initialRegion?: Region;
  region?: Region;
  customMapStyle?: MapStyleRule[];
  scrollEnabled?: boolean;
  onMapReady?: () => void;
  onRegionChange?: (region: Region, details: {isGesture: boolean}) => void;
  onRegionChangeComplete?: (
    region: Region,
    details: {isGesture: boolean},
  ) => void;
  children?: ReactNode;
}

export interface MapViewHandle {
  animateCamera(camera: Partial<Camera>, options?: unknown): void;
  setCamera(camera: Partial<Camera>): void;
  getCamera(): Promise<Camera>;
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(
    coordinates: LatLng[],
    options?: {edgePadding?: EdgePadding; animated?: boolean},
  ): void;
  fitToElements(options?: unknown): void;
  getMapBoundaries(): Promise<{northEast: LatLng; southWest: LatLng}>;
}

const TILE = 256;
const DEFAULT_ZOOM = 15;

function toWorld({latitude, longitude}: LatLng, zoom: number) {
  const size = TILE * 2 ** zoom;
  const sin = Math.min(
    Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999),
    0.9999,
  );
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

function fromWorld(x: number, y: number, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    longitude: (x / size) * 360 - 180,
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
  };
}

function zoomOfRegion(region: Region, width: number): number {
  const delta = Math.max(region.longitudeDelta, 1e-6);
  return Math.log2((360 * Math.max(width, 1)) / (TILE * delta));
}

interface Projection {
  width: number;
  height: number;
  toScreen(point: LatLng): {x: number; y: number};
}

const ProjectionContext = createContext<Projection | undefined>(undefined);

function isDark(rules?: MapStyleRule[]): boolean {
  const color = rules?.[0]?.stylers?.find(s => s.color)?.color;
  const hex = color?.match(/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i);
  if (!hex) {
    return false;
  }
  const [r, g, b] = hex.slice(1).map(part => parseInt(part, 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 96;
}

const MapView = forwardRef<MapViewHandle, MapViewProps>(function DrawnMap(
  {
    style,
    initialCamera,
    camera: controlledCamera,
    initialRegion,
    region: controlledRegion,
    customMapStyle,
    scrollEnabled = true,
    onMapReady,
    onRegionChange,
    onRegionChangeComplete,
    children,
  },
  ref,
) {
  const [size, setSize] = useState({width: 0, height: 0});
  const [camera, setCameraState] = useState<Camera>(() => {
    const start = initialCamera ?? controlledCamera;
    if (start) {
      return {zoom: DEFAULT_ZOOM, ...start};
    }
    const region = initialRegion ?? controlledRegion;
    if (region) {
      return {
        center: {latitude: region.latitude, longitude: region.longitude},
        zoom: zoomOfRegion(region, 360),
      };
    }
    return {center: {latitude: 0, longitude: 0}, zoom: 2};
  });
  const cameraRef = useRef(camera);
  cameraRef.current = camera;
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const ready = useRef(false);
  const dark = isDark(customMapStyle);
  const zoom = camera.zoom ?? DEFAULT_ZOOM;

  const regionOf = useCallback((next: Camera): Region => {
    const z = next.zoom ?? DEFAULT_ZOOM;
    const {width, height} = sizeRef.current;
    const longitudeDelta = (Math.max(width, 1) / (TILE * 2 ** z)) * 360;
    return {
      ...next.center,
      longitudeDelta,
      latitudeDelta:
        longitudeDelta *
        (Math.max(height, 1) / Math.max(width, 1)) *
        Math.cos((next.center.latitude * Math.PI) / 180),
    };
  }, []);

  const callbacks = useRef({onRegionChange, onRegionChangeComplete});
  callbacks.current = {onRegionChange, onRegionChangeComplete};

  const moveTo = useCallback(
    (next: Camera, isGesture: boolean) => {
      setCameraState(next);
      cameraRef.current = next;
      // The native view reports the end of a move after it has drawn it.
      setTimeout(
        () =>
          callbacks.current.onRegionChangeComplete?.(regionOf(next), {
            isGesture,
          }),
        0,
      );
    },
    [regionOf],
  );

  useEffect(() => {
    if (controlledCamera) {
      setCameraState(c => ({...c, ...controlledCamera}));
    }
  }, [controlledCamera]);

  useEffect(() => {
    if (controlledRegion) {
      setCameraState({
        center: {
          latitude: controlledRegion.latitude,
          longitude: controlledRegion.longitude,
        },
        zoom: zoomOfRegion(controlledRegion, sizeRef.current.width || 360),
      });
    }
  }, [controlledRegion]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(next) {
        moveTo({...cameraRef.current, ...next}, false);
      },
      setCamera(next) {
        moveTo({...cameraRef.current, ...next}, false);
      },
      getCamera: async () => ({...cameraRef.current}),
      animateToRegion(region) {
        moveTo(
          {
            center: {latitude: region.latitude, longitude: region.longitude},
            zoom: zoomOfRegion(region, sizeRef.current.width || 360),
          },
          false,
        );
      },
      fitToCoordinates(coordinates, options) {
        if (coordinates.length === 0) {
          return;
        }
        const pad = {top: 0, right: 0, bottom: 0, left: 0};
        Object.assign(pad, options?.edgePadding);
        const points = coordinates.map(c => toWorld(c, 0));
        const xs = points.map(p => p.x);
        const ys = points.map(p => p.y);
        const [minX, maxX] = [Math.min(...xs), Math.max(...xs)];
        const [minY, maxY] = [Math.min(...ys), Math.max(...ys)];
        const {width, height} = sizeRef.current;
        const room = {
          width: Math.max(width - pad.left - pad.right, 40),
          height: Math.max(height - pad.top - pad.bottom, 40),
        };
        const fit = Math.min(
          Math.log2(room.width / Math.max(maxX - minX, 1e-9)),
          Math.log2(room.height / Math.max(maxY - minY, 1e-9)),
        );
        const nextZoom = Math.min(Math.max(fit, 2), 19);
        const scale = 2 ** nextZoom;
        // Centre the points in the padded room, not in the whole view.
        const centreX =
          ((minX + maxX) / 2) * scale + (pad.right - pad.left) / 2;
        const centreY =
          ((minY + maxY) / 2) * scale + (pad.bottom - pad.top) / 2;
        moveTo(
          {
            ...cameraRef.current,
            center: fromWorld(centreX, centreY, nextZoom),
            zoom: nextZoom,
          },
          false,
        );
      },
      fitToElements() {},
      getMapBoundaries: async () => {
        const {width, height} = sizeRef.current;
        const centre = toWorld(cameraRef.current.center, zoom);
        return {
          northEast: fromWorld(
            centre.x + width / 2,
            centre.y - height / 2,
            zoom,
          ),
          southWest: fromWorld(
            centre.x - width / 2,
            centre.y + height / 2,
            zoom,
          ),
        };
      },
    }),
    [moveTo, zoom],
  );

  const drag = useRef<{x: number; y: number} | undefined>(undefined);
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => scrollEnabled,
        onMoveShouldSetPanResponder: () => scrollEnabled,
        onPanResponderGrant: () => {
          const z = cameraRef.current.zoom ?? DEFAULT_ZOOM;
          drag.current = toWorld(cameraRef.current.center, z);
        },
        onPanResponderMove: (_event, gesture) => {
          if (!drag.current) {
            return;
          }
          const z = cameraRef.current.zoom ?? DEFAULT_ZOOM;
          const next = {
            ...cameraRef.current,
            center: fromWorld(
              drag.current.x - gesture.dx,
              drag.current.y - gesture.dy,
              z,
            ),
          };
          setCameraState(next);
          cameraRef.current = next;
          callbacks.current.onRegionChange?.(regionOf(next), {isGesture: true});
        },
        onPanResponderRelease: (_event, gesture) => {
          drag.current = undefined;
          if (Math.abs(gesture.dx) + Math.abs(gesture.dy) > 2) {
            moveTo(cameraRef.current, true);
          }
        },
      }),
    [moveTo, regionOf, scrollEnabled],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize({width, height});
    sizeRef.current = {width, height};
    if (!ready.current) {
      ready.current = true;
      setTimeout(() => onMapReady?.(), 0);
    }
  };

  const centre = toWorld(camera.center, zoom);
  const projection: Projection = {
    width: size.width,
    height: size.height,
    toScreen(point) {
      const world = toWorld(point, zoom);
      return {
        x: world.x - centre.x + size.width / 2,
        y: world.y - centre.y + size.height / 2,
      };
    },
  };

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID="map-view">
      <View style={StyleSheet.absoluteFill} {...panResponder.panHandlers}>
        <Streets
          centre={centre}
          zoom={zoom}
          width={size.width}
          height={size.height}
          dark={dark}
        />
      </View>
      <ProjectionContext.Provider value={projection}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {size.width > 0 ? children : null}
        </View>
      </ProjectionContext.Provider>
    </View>
  );
});

// A street grid of about 200 m blocks with a main road every fifth line and
// a park here and there, fixed to the ground so it moves with the camera.
function Streets({
  centre,
  zoom,
  width,
  height,
  dark,
}: {
  centre: {x: number; y: number};
  zoom: number;
  width: number;
  height: number;
  dark: boolean;
}) {
  if (width === 0 || height === 0) {
    return null;
  }
  const scale = 2 ** zoom;
  // Block size in world units at zoom 0; larger blocks when zoomed out.
  const block = ((TILE * 0.002) / 360) * 2 ** Math.max(0, Math.ceil(15 - zoom));
  const left = (centre.x - width / 2) / scale;
  const top = (centre.y - height / 2) / scale;
  const right = (centre.x + width / 2) / scale;
  const bottom = (centre.y + height / 2) / scale;
  const sx = (x: number) => (x - left) * scale;
  const sy = (y: number) => (y - top) * scale;
  const first = (v: number) => Math.floor(v / block);
  const colours = dark
    ? {ground: '#1f2328', road: '#33383f', main: '#4a5059', park: '#1e3326'}
    : {ground: '#eef0eb', road: '#ffffff', main: '#f6d38a', park: '#cfe8c6'};
  const verticals: number[] = [];
  for (let i = first(left); i * block <= right; i += 1) {
    verticals.push(i);
  }
  const horizontals: number[] = [];
  for (let j = first(top); j * block <= bottom; j += 1) {
    horizontals.push(j);
  }
  const parks = verticals.flatMap(i =>
    horizontals
      .filter(j => Math.abs(i * 7919 + j * 104729) % 11 === 0)
      .map(j => ({i, j})),
  );
  return (
    <Svg width={width} height={height}>
      <Rect x={0} y={0} width={width} height={height} fill={colours.ground} />
      {parks.map(({i, j}) => (
        <Rect
          key={`p${i}:${j}`}
          x={sx(i * block) + 6}
          y={sy(j * block) + 6}
          width={Math.max(block * scale - 12, 0)}
          height={Math.max(block * scale - 12, 0)}
          fill={colours.park}
        />
      ))}
      {verticals.map(i => (
        <Line
          key={`v${i}`}
          x1={sx(i * block)}
          x2={sx(i * block)}
          y1={0}
          y2={height}
          stroke={i % 5 === 0 ? colours.main : colours.road}
          strokeWidth={i % 5 === 0 ? 8 : 5}
        />
      ))}
      {horizontals.map(j => (
        <Line
          key={`h${j}`}
          x1={0}
          x2={width}
          y1={sy(j * block)}
          y2={sy(j * block)}
          stroke={j % 5 === 0 ? colours.main : colours.road}
          strokeWidth={j % 5 === 0 ? 8 : 5}
        />
      ))}
    </Svg>
  );
}

interface MarkerProps {
  coordinate: LatLng;
  anchor?: {x: number; y: number};
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

// A marker holds its own content, its anchor point (the bottom centre
// unless told) on the coordinate.
export function Marker({
  coordinate,
  anchor,
  title,
  children,
  testID,
}: MarkerProps) {
  const projection = useContext(ProjectionContext);
  const [box, setBox] = useState({width: 0, height: 0});
  if (!projection) {
    return null;
  }
  const at = projection.toScreen(coordinate);
  const {x: ax, y: ay} = anchor ?? {x: 0.5, y: 1};
  return (
    <View
      testID={testID}
      accessibilityLabel={title}
      pointerEvents="box-none"
      onLayout={event => setBox(event.nativeEvent.layout)}
      style={[
        styles.marker,
        {left: at.x - box.width * ax, top: at.y - box.height * ay},
      ]}>
      {children ?? <View style={styles.defaultPin} />}
    </View>
  );
}

export function Polyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
}: {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}) {
  const projection = useContext(ProjectionContext);
  if (!projection || coordinates.length === 0) {
    return null;
  }
  const points = coordinates
    .map(point => projection.toScreen(point))
    .map(({x, y}) => `${x},${y}`)
    .join(' ');
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={projection.width}
      height={projection.height}
      pointerEvents="none">
      <SvgPolyline
        points={points}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function Callout({children}: {children?: ReactNode}) {
  return <>{children}</>;
}

export function Circle() {
  return null;
}

export {MapView};
export default MapView;

const styles = StyleSheet.create({
  map: {overflow: 'hidden', backgroundColor: '#eef0eb'},
  marker: {position: 'absolute'},
  defaultPin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#E64848',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});

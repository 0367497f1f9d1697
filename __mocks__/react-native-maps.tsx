// Jest stand-in for the native map: plain views that keep every prop, so a
// test can read markers, polyline and style and fire region events; camera
// moves made through a ref are recorded in `mapCalls`.
import React, {forwardRef, useEffect, useImperativeHandle} from 'react';
import {View, type ViewProps} from 'react-native';

export interface MapCall {
  method: 'animateCamera' | 'animateToRegion' | 'fitToCoordinates';
  args: unknown[];
}

export const mapCalls: MapCall[] = [];

type AnyProps = ViewProps & {[prop: string]: unknown};

const MapView = forwardRef<unknown, AnyProps>(function MockMapView(props, ref) {
  const {children, testID} = props as ViewProps;
  const onMapReady = props.onMapReady as (() => void) | undefined;
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (...args: unknown[]) =>
        mapCalls.push({method: 'animateCamera', args}),
      animateToRegion: (...args: unknown[]) =>
        mapCalls.push({method: 'animateToRegion', args}),
      fitToCoordinates: (...args: unknown[]) =>
        mapCalls.push({method: 'fitToCoordinates', args}),
      getCamera: () =>
        Promise.resolve({
          center: {latitude: 0, longitude: 0},
          zoom: 17,
          heading: 0,
          pitch: 0,
        }),
    }),
    [],
  );
  // A real map reports ready once, after it has been laid out.
  useEffect(() => {
    onMapReady?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View {...(props as ViewProps)} testID={testID ?? 'map-view'}>
      {children}
    </View>
  );
});

function stand(defaultTestID: string) {
  return function MapPart(props: AnyProps) {
    return (
      <View {...(props as ViewProps)} testID={props.testID ?? defaultTestID}>
        {props.children}
      </View>
    );
  };
}

export const Marker = stand('map-marker');
export const MapMarker = Marker;
export const Polyline = stand('map-polyline');
export const MapPolyline = Polyline;
export const Polygon = stand('map-polygon');
export const Circle = stand('map-circle');
export const Callout = stand('map-callout');
export const Overlay = stand('map-overlay');
export const Animated = MapView;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export const MAP_TYPES = {
  STANDARD: 'standard',
  SATELLITE: 'satellite',
  HYBRID: 'hybrid',
  TERRAIN: 'terrain',
  NONE: 'none',
  MUTEDSTANDARD: 'mutedStandard',
};

export default MapView;

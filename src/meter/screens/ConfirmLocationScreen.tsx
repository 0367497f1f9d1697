/*
 * Lets the driver settle on a destination on a map, then shows the route to it and a fare
 * estimate. With a place id it looks that place up and confirms it at once; without one it names
 * the place at the driver's position, or at the map centre after a drag. Confirming fetches the
 * position first, then the route and the starting point's name side by side. Replies pass a
 * mounted check and one of two request gates before they reach state, so a late answer can't
 * overwrite a newer choice.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import MapView, {
  PROVIDER_GOOGLE,
  Polyline,
  type Details,
  type Region,
} from 'react-native-maps';
import {SafeAreaView} from 'react-native-safe-area-context';
import PureBridge, {Accuracy} from '../../entry/PureBridge';
import {describeFailure} from '../api/client';
import {getRoute, type RouteInfo} from '../api/route';
import {positionLatLon} from '../ride/position';
import {BackBtn} from '../destination/BackBtn';
import {ConfirmLocationCard} from '../destination/ConfirmLocationCard';
import {FareEstimate} from '../destination/FareEstimate';
import {MarkerWithLabel} from '../destination/MarkerWithLabel';
import {createRequestGate} from '../destination/latestRequest';
import {darkMapStyle, lightMapStyle} from '../destination/mapStyles';
import {LocationOnMapPin} from '../destination/pictures';
import type {MeterScreenProps} from '../navigation/types';
import {getPlaceName} from '../ride';
import {useGlobalState} from '../state/GlobalState';
import {classStyler} from '../styles/classStyler';
import {Theme} from '../types/enums';
import type {LatLon, PlaceNameResponse} from '../types/records';

const ZOOM = 17;
/**
 * Equal on all four sides, so the padded map's centre stays in the middle of the view, where the
 * fixed pin is laid over it. Uneven padding would move the looked-up centre away from the pin.
 */
const MAP_PADDING = {top: 80, right: 80, bottom: 80, left: 80};
const ROUTE_FIT_PADDING = {top: 100, right: 100, bottom: 100, left: 100};

async function currentPosition(): Promise<LatLon> {
  return positionLatLon(await PureBridge.getCurrentPosition(Accuracy.HIGH));
}

// The place at a position, located at that position whatever the reply says.
async function placeAt(
  position: LatLon,
): Promise<PlaceNameResponse | undefined> {
  const place = await getPlaceName(position.lat, position.lon);
  // The position is spread last to replace the reply's own location: a pin at 12.97, 77.59 keeps
  // those numbers even if the service answers with a point nearby, and the route later ends where
  // the pin stood.
  return place ? {...place, location: position} : undefined;
}

const ignore = () => undefined;

export default function ConfirmLocationScreen({
  navigation,
  route: {params},
}: MeterScreenProps<'ConfirmLocation'>) {
  const placeId = params?.placeId || undefined;
  const initialLocation = params?.initialLocation ?? {lat: 0, lon: 0};
  const dark = useGlobalState().theme === Theme.DARK;

  const [chosenPlace, setChosenPlace] = useState<PlaceNameResponse>();
  // The state drives rendering and confirmingRef mirrors it for handlers that need the value at
  // once. Change both through setConfirming or they drift apart.
  const [confirming, setConfirmingState] = useState(false);
  const [startPlace, setStartPlace] = useState<PlaceNameResponse>();
  const [mapReady, setMapReady] = useState(false);
  const [route, setRoute] = useState<RouteInfo>();

  const mapRef = useRef<MapView>(null);
  const confirmingRef = useRef(false);
  const mountedRef = useRef(true);
  // The chosen place and the confirm's route each take only the reply to
  // their newest request; an older reply arriving late is dropped.
  const placeGate = useRef(createRequestGate()).current;
  // Reading current gives the same gate on every render, so callbacks that depend on the gates
  // keep their identity and don't make the effect below run again.
  const routeGate = useRef(createRequestGate()).current;

  const setConfirming = (value: boolean) => {
    confirmingRef.current = value;
    setConfirmingState(value);
  };

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false and replies
    // would be dropped.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const animateToLocation = useCallback(
    (latitude: number, longitude: number) => {
      // While the map isn't mounted the ref is null and the move is skipped; the choosing effect
      // runs again when the map reports ready.
      mapRef.current?.animateCamera({
        center: {latitude, longitude},
        zoom: ZOOM,
        heading: 0,
        pitch: 0,
      });
    },
    [],
  );

  const onConfirmLocationPress = useCallback(
    (place: PlaceNameResponse) => {
      setConfirming(true);
      // The confirmed place stands: a lookup still under way is dropped.
      placeGate.invalidate();
      const isNewest = routeGate.begin();
      const end = place.location;
      if (!end) {
        return;
      }
      // Tested after each wait. Leaving the screen, going back to choosing or confirming again
      // turns it false.
      const live = () => mountedRef.current && isNewest();
      currentPosition().then(start => {
        if (!live()) {
          return;
        }
        // The route and the start's name are requested independently from the same position, so a
        // failure of one doesn't hold back the other.
        getRoute(start, end).then(
          reply => {
            if (!live()) {
              return;
            }
            setRoute(reply);
            if (reply.points.length > 0) {
              mapRef.current?.fitToCoordinates(
                reply.points.map(p => ({latitude: p.lat, longitude: p.lon})),
                {edgePadding: ROUTE_FIT_PADDING, animated: true},
              );
            }
          },
          error => console.error('Error getting route', describeFailure(error)),
        );
        placeAt(start).then(startReply => {
          if (live() && startReply) {
            setStartPlace(startReply);
          }
        }, ignore);
      }, ignore);
    },
    [placeGate, routeGate],
  );

  // The place under the pin at the driver's position.
  const choosePlaceHere = useCallback(() => {
    // The request begins before the position is asked for, so a drag made while the host is still
    // finding it wins, and the map isn't pulled away from where the driver moved it.
    const isNewest = placeGate.begin();
    const live = () => mountedRef.current && isNewest();
    currentPosition().then(position => {
      if (!live()) {
        return;
      }
      animateToLocation(position.lat, position.lon);
      placeAt(position).then(place => {
        if (live() && place) {
          setChosenPlace(place);
        }
      }, ignore);
    }, ignore);
  }, [animateToLocation, placeGate]);

  // Runs on opening and again once the map is ready.
  useEffect(() => {
    // A second run supersedes the first through the gate: if opening starts one request and map
    // readiness another, the reply to the first is dropped even when it arrives last.
    if (!placeId) {
      choosePlaceHere();
      return;
    }
    const isNewest = placeGate.begin();
    getPlaceName(undefined, undefined, placeId).then(place => {
      if (!mountedRef.current || !isNewest() || !place) {
        return;
      }
      setChosenPlace(place);
      if (place.location) {
        animateToLocation(place.location.lat, place.location.lon);
      }
      onConfirmLocationPress(place);
    }, ignore);
  }, [
    placeId,
    mapReady,
    animateToLocation,
    choosePlaceHere,
    onConfirmLocationPress,
    placeGate,
  ]);

  const handleRegionChange = (region: Region, details?: Details) => {
    // Camera moves made by code, such as recentring or fitting the route, aren't gestures, and
    // looking up a place for them could replace the one just chosen. While confirming, even a real
    // drag leaves the destination alone.
    if (!details?.isGesture || confirmingRef.current) {
      return;
    }
    const isNewest = placeGate.begin();
    const centre = {lat: region.latitude, lon: region.longitude};
    placeAt(centre).then(place => {
      if (mountedRef.current && isNewest() && place) {
        setChosenPlace(place);
      }
    }, ignore);
  };

  const onBackPress = () => {
    // The first press leaves the confirm view but keeps chosenPlace, so its card shows again; the
    // next press leaves the screen.
    if (confirmingRef.current) {
      // Back to choosing: a route still under way no longer belongs here.
      routeGate.invalidate();
      setConfirming(false);
      setRoute(undefined);
      return;
    }
    navigation.goBack();
  };

  const hasRoutePoints = (route?.points.length ?? 0) > 0;
  const lineColor = dark ? '#FFFFFF' : '#14171F';

  // The lower panel shows the fare estimate while confirming, the confirm card once a place is
  // known, and nothing before that. The centre pin ignores touches so that drags reach the map,
  // and it is hidden while confirming.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={classStyler.style(
        'flex-1',
        dark ? 'bg-[#1D1D1E]' : 'bg-[#F7F7F7]',
      )}>
      <StatusBar
        barStyle={dark ? 'light-content' : 'dark-content'}
        backgroundColor={dark ? '#1D1D1E' : '#F7F7F7'}
      />
      <View style={classStyler`flex-1`}>
        <View style={classStyler`flex-1`}>
          <MapView
            ref={mapRef}
            testID="confirm-location-map"
            provider={PROVIDER_GOOGLE}
            style={StyleSheet.absoluteFill}
            mapPadding={MAP_PADDING}
            initialCamera={{
              center: {
                latitude: initialLocation.lat,
                longitude: initialLocation.lon,
              },
              zoom: ZOOM,
              heading: 0,
              pitch: 0,
            }}
            customMapStyle={dark ? darkMapStyle : lightMapStyle}
            onMapReady={() => setMapReady(true)}
            onRegionChangeComplete={handleRegionChange}>
            {route ? (
              <Polyline
                coordinates={route.points.map(p => ({
                  latitude: p.lat,
                  longitude: p.lon,
                }))}
                strokeColor={lineColor}
                strokeWidth={3}
              />
            ) : null}
            {hasRoutePoints && startPlace?.location ? (
              <MarkerWithLabel
                type="source"
                lat={startPlace.location.lat}
                lon={startPlace.location.lon}
                text={startPlace.formattedAddress}
              />
            ) : null}
            {hasRoutePoints && chosenPlace?.location ? (
              <MarkerWithLabel
                type="destination"
                lat={chosenPlace.location.lat}
                lon={chosenPlace.location.lon}
                text={chosenPlace.formattedAddress}
              />
            ) : null}
          </MapView>
          {confirming ? null : (
            <View
              pointerEvents="none"
              style={classStyler`absolute inset-0 items-center justify-center`}>
              <View style={classStyler`mb-[26px]`}>
                <LocationOnMapPin />
              </View>
            </View>
          )}
          <View style={classStyler`absolute top-10 left-4 z-10`}>
            <BackBtn onPress={onBackPress} />
          </View>
        </View>
        {confirming ? (
          <FareEstimate
            distance={route?.distance}
            estimatedTime={route?.duration}
            destinationPlaceNameResponse={chosenPlace}
          />
        ) : chosenPlace && !route ? (
          <ConfirmLocationCard
            placeNameResponse={chosenPlace}
            onRecenterPress={choosePlaceHere}
            onConfirmLocationPress={onConfirmLocationPress}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

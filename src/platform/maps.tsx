/*
 * Wraps the native map and its markers behind the shared prop types, so callers never handle a
 * `MapView` directly; movement requests go in through the ref handle and settled regions come out
 * through the callback.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapPinProps, MapSurfaceProps } from './mapTypes';

export type { MapPinProps, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './mapTypes';

/** Google's map on Android. */
export function MapSurface({
  initialRegion,
  onRegionChangeComplete,
  style,
  children,
  ref,
  testID,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  // The ref is read at call time, so a request made while no map is mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  // The first report, on map ready, is `initialRegion` as passed in, not the region measured.
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      onMapReady={() => onRegionChangeComplete?.(initialRegion)}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      testID={testID}
    >
      {children}
    </MapView>
  );
}

export function MapPin({
  coordinate,
  onPress,
  tracksViewChanges = false,
  accessibilityLabel,
  testID,
  children,
}: MapPinProps) {
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress}
      tracksViewChanges={tracksViewChanges}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Marker>
  );
}

import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MapPinProps, MapRegion, MapSurfaceProps } from './mapTypes';

export type { MapPinProps, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './mapTypes';

/**
 * No tile server is reachable from the browsers this build serves, and the app must send no
 * request beyond its own server: the web map is a plane in the Web Mercator projection, with
 * its markers placed on it, and no background map.
 */

const mercatorY = (latitude: number) => {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};
const mercatorX = (longitude: number) => 0.5 + longitude / 360;

interface Plane {
  region: MapRegion;
  width: number;
  height: number;
}

const PlaneContext = createContext<Plane | null>(null);

/** Where a coordinate falls on the plane, in points from its top left corner. */
function project({ region, width, height }: Plane, latitude: number, longitude: number) {
  const worldWidth = width / (region.longitudeDelta / 360);
  return {
    left: width / 2 + (mercatorX(longitude) - mercatorX(region.longitude)) * worldWidth,
    top: height / 2 + (mercatorY(latitude) - mercatorY(region.latitude)) * worldWidth,
  };
}

const ANIMATION_MS = 300;

export function MapSurface({
  initialRegion,
  onRegionChangeComplete,
  style,
  children,
  ref,
  testID,
}: MapSurfaceProps) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const reported = useRef(onRegionChangeComplete);
  useEffect(() => {
    reported.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  useImperativeHandle(ref, () => ({
    animateToRegion: (next) => setRegion(next),
  }));

  useEffect(() => {
    // Settles as a native map does after its animation.
    const timer = setTimeout(() => reported.current?.(region), ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [region]);

  return (
    <View
      style={[styles.plane, style]}
      testID={testID}
      // react-native-web writes it as data-region: the browser tests read where the map is.
      {...({ dataSet: { region: JSON.stringify(region) } } as object)}
      onLayout={({ nativeEvent }) =>
        setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      {size.width > 0 && (
        <PlaneContext.Provider value={{ region, ...size }}>{children}</PlaneContext.Provider>
      )}
    </View>
  );
}

export function MapPin({ coordinate, onPress, accessibilityLabel, testID, children }: MapPinProps) {
  const plane = useContext(PlaneContext);
  const [pinSize, setPinSize] = useState({ width: 0, height: 0 });
  if (!plane) return null;
  const { left, top } = project(plane, coordinate.latitude, coordinate.longitude);
  if (left < 0 || top < 0 || left > plane.width || top > plane.height) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLayout={({ nativeEvent }) =>
        setPinSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
      style={[styles.pin, { left: left - pinSize.width / 2, top: top - pinSize.height / 2 }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plane: { backgroundColor: '#E5ECE3', overflow: 'hidden' },
  pin: { position: 'absolute' },
});

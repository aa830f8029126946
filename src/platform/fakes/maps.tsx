/*
 * Renders plain views in place of a map and its pins, recording regions so tests can check where
 * the map was sent.
 */
import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapPinProps, MapRegion, MapSurfaceProps } from '../mapTypes';

export type { MapPinProps, MapRegion, MapSurfaceHandle, MapSurfaceProps } from '../mapTypes';

/** Every region a map was sent to, and the region the last map started at. */
export const mapsControl = {
  initialRegions: [] as MapRegion[],
  animations: [] as MapRegion[],
  reset() {
    this.initialRegions = [];
    this.animations = [];
  },
};

export function MapSurface({
  initialRegion,
  onRegionChangeComplete,
  children,
  ref,
  testID,
}: MapSurfaceProps) {
  // This runs in the render body, so re-renders add entries too: three renders leave three
  // regions.
  mapsControl.initialRegions.push(initialRegion);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: MapRegion) => {
      mapsControl.animations.push(region);
      // The move completes at once, so the host hears the new region before `animateToRegion`
      // returns.
      onRegionChangeComplete?.(region);
    },
  }));
  return <View testID={testID}>{children}</View>;
}

export function MapPin({ onPress, accessibilityLabel, testID, children }: MapPinProps) {
  return (
    <Pressable onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </Pressable>
  );
}

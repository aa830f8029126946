import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map's centre and the spans it shows, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapSurfaceHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapSurfaceProps {
  initialRegion: MapRegion;
  /** After the view settles, and once at the start. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<MapSurfaceHandle>;
  testID?: string;
}

export interface MapPinProps {
  coordinate: { latitude: number; longitude: number };
  onPress?: () => void;
  /** Drawn once: the picture does not follow later changes of the view. */
  tracksViewChanges?: boolean;
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
}

import maplibregl from 'maplibre-gl';
import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MapPinProps, MapRegion, MapSurfaceProps } from './mapTypes';

export type { MapPinProps, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './mapTypes';

/**
 * MapLibre on the web. No tile server is reachable from the browsers this build serves and the
 * app sends no request beyond its own server, so the style has no sources: a plain ground under
 * the store markers, which the map places, pans and zooms. The library's style sheet is left
 * out (a static import would put it on the start path): the few rules the map and its markers
 * need are set on their elements here.
 */
const OFFLINE_STYLE: maplibregl.StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'ground', type: 'background', paint: { 'background-color': '#E5ECE3' } }],
};

const TILE_SIZE = 512;
const ANIMATION_MS = 300;

function zoomFor(longitudeDelta: number, widthPx: number) {
  return Math.log2((360 * widthPx) / (TILE_SIZE * Math.max(longitudeDelta, 1e-9)));
}

function regionOf(map: maplibregl.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const MapContext = createContext<maplibregl.Map | null>(null);

export function MapSurface({
  initialRegion,
  onRegionChangeComplete,
  style,
  children,
  ref,
  testID,
}: MapSurfaceProps) {
  const container = useRef<View>(null);
  const [map, setMap] = useState<maplibregl.Map | null>(null);
  // The parent's first request can come in the same commit that creates the map.
  const mapRef = useRef<maplibregl.Map | null>(null);
  const start = useRef(initialRegion);
  const reported = useRef(onRegionChangeComplete);
  useEffect(() => {
    reported.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement;
    element.style.position = 'relative';
    const { latitude, longitude, longitudeDelta } = start.current;
    const created = new maplibregl.Map({
      container: element,
      style: OFFLINE_STYLE,
      center: [longitude, latitude],
      zoom: zoomFor(longitudeDelta, element.clientWidth || 1),
      attributionControl: false,
    });
    Object.assign(created.getCanvas().style, { position: 'absolute', left: '0', top: '0' });
    const report = () => {
      const region = regionOf(created);
      element.dataset.region = JSON.stringify(region);
      reported.current?.(region);
    };
    created.on('load', report);
    created.on('moveend', report);
    mapRef.current = created;
    setMap(created);
    return () => {
      mapRef.current = null;
      created.remove();
    };
  }, []);

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = ANIMATION_MS) => {
      const current = mapRef.current;
      current?.easeTo({
        center: [region.longitude, region.latitude],
        zoom: zoomFor(region.longitudeDelta, current.getContainer().clientWidth || 1),
        duration: durationMs,
      });
    },
  }));

  return (
    <View ref={container} style={[styles.map, style]} testID={testID}>
      <MapContext.Provider value={map}>{map && children}</MapContext.Provider>
    </View>
  );
}

export function MapPin({ coordinate, onPress, accessibilityLabel, testID, children }: MapPinProps) {
  const map = useContext(MapContext);
  const [element] = useState(() => {
    const pin = document.createElement('div');
    Object.assign(pin.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      willChange: 'transform',
    });
    return pin;
  });
  const marker = useRef<maplibregl.Marker | null>(null);
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!map) return;
    marker.current = new maplibregl.Marker({ element }).setLngLat([longitude, latitude]).addTo(map);
    // The library makes its holder a button named "Map marker"; the pressable inside is the
    // control, with the store's own name, and a button within a button reads as neither.
    element.removeAttribute('role');
    element.removeAttribute('aria-label');
    return () => {
      marker.current?.remove();
      marker.current = null;
    };
    // Placed once; later moves go through setLngLat below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element]);

  useEffect(() => {
    marker.current?.setLngLat([longitude, latitude]);
  }, [latitude, longitude]);

  return createPortal(
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>,
    element,
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E5ECE3', overflow: 'hidden' },
});

import Supercluster from 'supercluster';

import type { MapRegion } from '@/platform/maps';

import type { StoreUnit } from './api';
import { hasPosition } from './storeRules';

/** Clusters form from this many markers; two close stores stay apart. */
export const CLUSTER_MIN_POINTS = 3;
/** Tile extent of the clustering; the radius is the clustering's default. */
export const CLUSTER_EXTENT = 300;
const MAX_ZOOM = 20;
const TILE_SIZE = 256;

export type MapItem =
  | { kind: 'store'; store: StoreUnit; latitude: number; longitude: number }
  | {
      kind: 'cluster';
      id: number;
      count: number;
      latitude: number;
      longitude: number;
      /** The region that opens the cluster up. */
      expansion: MapRegion;
    };

type StoreProps = { store: StoreUnit };

/** Builds the index once per list; `itemsIn` is then cheap for every view change. */
export function createStoreIndex(stores: readonly StoreUnit[]) {
  const index = new Supercluster<StoreProps>({
    minPoints: CLUSTER_MIN_POINTS,
    extent: CLUSTER_EXTENT,
    maxZoom: MAX_ZOOM,
  });
  index.load(
    stores.filter(hasPosition).map((store) => ({
      type: 'Feature' as const,
      properties: { store },
      geometry: { type: 'Point' as const, coordinates: [store.Longitude!, store.Latitude!] },
    })),
  );

  /** The markers and clusters of a view `widthPx` wide showing `region`. */
  function itemsIn(region: MapRegion, widthPx: number): MapItem[] {
    const zoom = Math.max(
      0,
      Math.min(MAX_ZOOM, Math.log2((360 * widthPx) / (TILE_SIZE * region.longitudeDelta))),
    );
    const west = region.longitude - region.longitudeDelta / 2;
    const east = region.longitude + region.longitudeDelta / 2;
    const south = Math.max(-85, region.latitude - region.latitudeDelta / 2);
    const north = Math.min(85, region.latitude + region.latitudeDelta / 2);
    return index.getClusters([west, south, east, north], Math.floor(zoom)).map((feature) => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const props = feature.properties as Partial<Supercluster.ClusterProperties> & StoreProps;
      if (!props.cluster) return { kind: 'store', store: props.store, latitude, longitude };
      const grow = 2 ** (index.getClusterExpansionZoom(props.cluster_id!) - Math.floor(zoom));
      return {
        kind: 'cluster',
        id: props.cluster_id!,
        count: props.point_count!,
        latitude,
        longitude,
        expansion: {
          latitude,
          longitude,
          latitudeDelta: region.latitudeDelta / grow,
          longitudeDelta: region.longitudeDelta / grow,
        },
      };
    });
  }

  return { itemsIn };
}

import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapRegion, MapService, MapViewProps } from './types';

type FakeMapState = {
  /** The latest props of the map on screen. */
  props: MapViewProps | null;
  /** Every `animateToRegion` the screen asked for, oldest first. */
  animations: MapRegion[];
};

const state: FakeMapState = { props: null, animations: [] };

function current(): MapViewProps {
  if (!state.props) throw new Error('no map on screen');
  return state.props;
}

/** Draws each marker as a pressable view (`testID`, and `testID.callout` for its callout). */
function FakeMapView({ ref, ...props }: MapViewProps) {
  useEffect(() => {
    state.props = props;
  });
  useImperativeHandle(ref, () => ({
    animateToRegion: (region) => {
      state.animations.push(region);
    },
  }));
  return (
    <View testID={props.testID ?? 'map'}>
      {props.markers.map((marker) => (
        <View key={marker.key}>
          <Pressable testID={marker.testID} onPress={() => props.onMarkerPress?.(marker.key)} />
          <Pressable
            testID={marker.testID && `${marker.testID}.callout`}
            onPress={() => props.onCalloutPress?.(marker.key)}
          />
        </View>
      ))}
    </View>
  );
}

export const mapService = { MapView: FakeMapView } satisfies MapService;
export const ZelvoMapView = mapService.MapView;
export { directionsUrl } from './directions';
export type {
  MapMarkerSpec,
  MapPoint,
  MapRegion,
  MapService,
  MapViewHandle,
  MapViewProps,
} from './types';

export const fakeMap = {
  get props() {
    return current();
  },
  animations: state.animations,
  /** The user pans or zooms to `region`. */
  pan(region: MapRegion) {
    current().onRegionChangeComplete?.(region, true);
  },
  reset() {
    state.props = null;
    state.animations.length = 0;
  },
};

import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

/** The part of the map on screen: its centre and its height and width in degrees. */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapMarkerSpec = { key: string; coordinate: MapPoint; testID?: string };

export type MapViewHandle = {
  /** Moves the map, animated, to `region`. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  markers: readonly MapMarkerSpec[];
  markerImage: ImageSourcePropType;
  /** The box over a tapped marker: a title and a picture; a tap on it calls `onCalloutPress`. */
  calloutTitle: string;
  calloutImage: ImageSourcePropType;
  /** Where the user is, when known; drawn as its own marker. */
  userPosition?: MapPoint | null;
  /** The map came to rest; `byUser` is false for the map's own animations, where that is known. */
  onRegionChangeComplete?: (region: MapRegion, byUser: boolean) => void;
  onMarkerPress?: (key: string) => void;
  onCalloutPress?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapService = {
  MapView: ComponentType<MapViewProps>;
};

/*
 * Draws the shared map props with react-native-maps on phones. Markers and region flow down as
 * props, while taps come back as marker keys and finished moves as a region with a `byUser` flag.
 * The one command going the other way is `animateToRegion`, which reaches the native map through
 * an inner ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image, Platform, StyleSheet, Text, View, type ImageURISource } from 'react-native';
import MapView, { Callout, Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { MapService, MapViewProps } from './types';

function NativeMapView({
  ref,
  initialRegion,
  markers,
  markerImage,
  calloutTitle,
  calloutImage,
  onRegionChangeComplete,
  onMarkerPress,
  onCalloutPress,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  // The caller's handle exposes this one method instead of the whole native map; a call made while
  // no map is mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = 500) => map.current?.animateToRegion(region, durationMs),
  }));
  // `byUser` is false only when the map says `isGesture: false`; a move reported without that
  // detail counts as the user's, since `undefined !== false`. `userPosition` is not read here,
  // because `showsUserLocation` makes the platform's map draw it.
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      initialRegion={initialRegion}
      showsUserLocation
      onRegionChangeComplete={(region: Region, details?: { isGesture?: boolean }) =>
        onRegionChangeComplete?.(region, details?.isGesture !== false)
      }
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          testID={marker.testID}
          coordinate={marker.coordinate}
          image={markerImage as ImageURISource | number}
          onPress={() => onMarkerPress?.(marker.key)}
        >
          <Callout tooltip onPress={() => onCalloutPress?.(marker.key)}>
            <View style={styles.callout}>
              <Text style={styles.calloutText}>{calloutTitle}</Text>
              <Image source={calloutImage} style={styles.calloutIcon} />
            </View>
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
}

export const styles = StyleSheet.create({
  callout: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFD54F',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  calloutText: { fontSize: 14, fontWeight: '600', color: '#3C4C63', marginRight: 6 },
  calloutIcon: { width: 16, height: 16 },
});

export const mapService = { MapView: NativeMapView } satisfies MapService;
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

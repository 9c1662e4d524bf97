/*
 * Draws the shared map props in a browser by driving a Leaflet map from React effects. One effect
 * creates the map and two empty layers on mount; later effects refill the marker layer and the
 * user layer when their own inputs change. Effects run in the order they are declared, so the
 * creating effect must stay first, or the others would find no layer on mount. Leaflet's events
 * reach the screen through `handlers`, which holds the callbacks of the latest render.
 */
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { Settings } from '@/core/config/settings';

import { LEAFLET_CSS } from './leafletCss';
import type { MapRegion, MapService, MapViewProps } from './types';

/**
 * The element id makes this run once per page: a second map finds the style element and adds
 * nothing.
 */
function addLeafletStyles() {
  if (document.getElementById('zelvo-leaflet-css')) return;
  const style = document.createElement('style');
  style.id = 'zelvo-leaflet-css';
  style.textContent = LEAFLET_CSS;
  document.head.append(style);
}

/**
 * Leaflet needs a plain address: a number is a bundled asset to look up, and a list of sizes gives
 * its first entry.
 */
function pictureUri(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string }).uri ?? '';
}

/**
 * Half of each delta goes to either side of the centre: latitude 25 with `latitudeDelta` 2 spans
 * 24 to 26.
 */
function boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) {
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

/**
 * Reads back what is really shown. `fitBounds` picks a zoom that contains the requested box, so
 * these deltas can be larger than the ones asked for.
 */
function regionOf(map: L.Map): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const calloutStyle =
  'display:flex;align-items:center;gap:6px;background:#FFD54F;border:0;border-radius:6px;' +
  'padding:6px 10px;font:600 14px sans-serif;color:#3C4C63;cursor:pointer';

/**
 * Built as DOM nodes because Leaflet popups live outside React; the title goes in as a text node,
 * so markup in it shows as plain text.
 */
function calloutButton(
  title: string,
  image: string,
  testID: string | undefined,
  onPress: () => void,
) {
  const button = document.createElement('button');
  button.type = 'button';
  button.setAttribute('style', calloutStyle);
  if (testID) button.setAttribute('data-testid', testID);
  button.append(document.createTextNode(title));
  const icon = document.createElement('img');
  icon.src = image;
  icon.width = 16;
  icon.height = 16;
  icon.alt = '';
  button.append(icon);
  // Stopping the event keeps one tap on the callout from also being handled by elements around it.
  L.DomEvent.on(button, 'click', (event) => {
    L.DomEvent.stop(event);
    onPress();
  });
  return button;
}

/** Leaflet over the tile address of the settings; markers and the callout carry test ids. */
function LeafletMapView({
  ref,
  initialRegion,
  markers,
  markerImage,
  calloutTitle,
  calloutImage,
  userPosition,
  onRegionChangeComplete,
  onMarkerPress,
  onCalloutPress,
  style,
  testID,
}: MapViewProps) {
  const host = useRef<View>(null);
  const mapRef = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const userLayer = useRef<L.LayerGroup | null>(null);
  // Moves the map makes itself are not the user's.
  const animating = useRef(false);
  // The map and marker listeners are attached once and outlive many renders; reading callbacks
  // through this ref spares rebuilding the map when a screen passes new functions.
  const handlers = useRef({ onRegionChangeComplete, onMarkerPress, onCalloutPress });
  useLayoutEffect(() => {
    handlers.current = { onRegionChangeComplete, onMarkerPress, onCalloutPress };
  });
  // Keeps the first region only: a later `initialRegion` does not move the map.
  const startRegion = useRef(initialRegion);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    addLeafletStyles();
    const map = L.map(element, { zoomControl: false, attributionControl: false });
    // Runs before `moveend` is listened to, so placing the map at its start is not reported as a
    // move.
    map.fitBounds(boundsOf(startRegion.current), { animate: false });
    L.tileLayer(Settings.mapTilesUrl, { maxZoom: 19 }).addTo(map);
    markerLayer.current = L.layerGroup().addTo(map);
    userLayer.current = L.layerGroup().addTo(map);
    // The flag is used up by the first `moveend` after `animateToRegion`: that one reports
    // `byUser` false, and the next reports true unless another animation was started.
    map.on('moveend', () => {
      const byUser = !animating.current;
      animating.current = false;
      handlers.current.onRegionChangeComplete?.(regionOf(map), byUser);
    });
    mapRef.current = map;
    return () => {
      map.remove();
      mapRef.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs = 500) {
      const map = mapRef.current;
      if (!map) return;
      animating.current = true;
      // A pan and a CSS zoom: cheap with many markers, where a fly redraws each marker per frame.
      map.fitBounds(boundsOf(region), { animate: true, duration: durationMs / 1000 });
    },
  }));

  const iconUri = pictureUri(markerImage);
  const calloutUri = pictureUri(calloutImage);
  // Clears and redraws all markers whenever `markers` is a new array, even with equal contents,
  // which also closes an open callout. Callers should keep the array stable between changes.
  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return;
    layer.clearLayers();
    // The anchor puts the bottom centre of the 32 px picture on the coordinate, and the popup
    // opens 30 px above that point.
    const icon = L.icon({
      iconUrl: iconUri,
      iconSize: [32, 32],
      iconAnchor: [16, 32],
      popupAnchor: [0, -30],
    });
    for (const spec of markers) {
      const marker = L.marker([spec.coordinate.latitude, spec.coordinate.longitude], {
        icon,
        keyboard: false,
      });
      marker.bindPopup(
        calloutButton(calloutTitle, calloutUri, spec.testID && `${spec.testID}.callout`, () =>
          handlers.current.onCalloutPress?.(spec.key),
        ),
        { closeButton: false, autoPan: false },
      );
      marker.on('click', () => handlers.current.onMarkerPress?.(spec.key));
      marker.addTo(layer);
      // Must follow `addTo`: a marker has no element until it is on the map.
      if (spec.testID) marker.getElement()?.setAttribute('data-testid', spec.testID);
    }
  }, [markers, iconUri, calloutTitle, calloutUri]);

  // Depending on the two numbers rather than the object avoids a redraw when an equal position
  // arrives in a new object; a null position gives undefined for both and just clears the dot.
  const userLat = userPosition?.latitude;
  const userLng = userPosition?.longitude;
  useEffect(() => {
    const layer = userLayer.current;
    if (!layer) return;
    layer.clearLayers();
    if (userLat === undefined || userLng === undefined) return;
    // Leaflet does not draw the user's own position by itself.
    const dot = L.divIcon({
      className: '',
      html: '<div data-testid="map.userPosition" style="width:16px;height:16px;border-radius:8px;background:#1A73E8;border:3px solid #fff;box-shadow:0 0 4px rgba(0,0,0,.4)"></div>',
      iconSize: [22, 22],
      iconAnchor: [11, 11],
    });
    L.marker([userLat, userLng], { icon: dot, interactive: false }).addTo(layer);
  }, [userLat, userLng]);

  return <View ref={host} style={style} testID={testID} />;
}

export const mapService = { MapView: LeafletMapView } satisfies MapService;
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

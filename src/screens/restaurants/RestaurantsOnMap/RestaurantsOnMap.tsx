import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable } from 'react-native';

import type { Restaurant } from '../../../api/restaurants';
import { SEARCH_NEAR_POINT } from '../../../services/geocoder';
import { MapView, type MapMarker, type MapViewHandle } from '../../../services/mapView';
import { useAppTheme } from '../../../theme';
import { MarkerIcon, MarkerIconBig } from '../MarkerIcon';
import { RestaurantDetails } from '../RestaurantDetails';
import { restaurantPoint, restaurantWithId } from '../restaurantRules';
import { styleSheetFactory } from './styles';

const MAP_ZOOM = 12;

export interface RestaurantsOnMapProps {
  restaurants: readonly Restaurant[];
  /** When to fit every marker: after the map first shows, or after each time it reports loading. */
  fitAllOn: 'shown' | 'loaded';
  fitAllAfterMs: number;
  /** Given, the sheet offers "Забрать здесь" with it; not given, the sheet is for information. */
  onChoose?: (restaurantId: string) => void;
}

/** The city's restaurants on the map; a marker press grows the marker, centres it and opens its sheet. */
export function RestaurantsOnMap({
  restaurants,
  fitAllOn,
  fitAllAfterMs,
  onChoose,
}: RestaurantsOnMapProps) {
  const styles = styleSheetFactory(useAppTheme());
  const map = useRef<MapViewHandle>(null);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [loadedCount, setLoadedCount] = useState(0);
  const selected = selectedId === null ? undefined : restaurantWithId(restaurants, selectedId);

  const points = useMemo(
    () => restaurants.flatMap((restaurant) => restaurantPoint(restaurant) ?? []),
    [restaurants],
  );
  const pointsRef = useRef(points);
  useEffect(() => {
    pointsRef.current = points;
  }, [points]);

  // The timer fits the markers known when it fires; leaving the screen cancels it.
  useEffect(() => {
    if (fitAllOn === 'loaded' && loadedCount === 0) return undefined;
    const timer = setTimeout(() => map.current?.fitPoints(pointsRef.current), fitAllAfterMs);
    return () => clearTimeout(timer);
  }, [fitAllOn, fitAllAfterMs, loadedCount]);

  const markers: MapMarker[] = restaurants.flatMap((restaurant) => {
    const point = restaurantPoint(restaurant);
    if (point === null) return [];
    const id = String(restaurant.restaurantId);
    return [{ id, point, icon: id === selectedId ? <MarkerIconBig /> : <MarkerIcon /> }];
  });

  const handleMarkerPress = (marker: MapMarker) => {
    map.current?.fitPoints([marker.point]);
    setSelectedId(marker.id);
  };

  const closeSheet = () => setSelectedId(null);

  return (
    <>
      <MapView
        ref={map}
        testID="restaurantsMap"
        style={styles.map}
        initialRegion={{ ...(points[0] ?? SEARCH_NEAR_POINT), zoom: MAP_ZOOM }}
        markers={markers}
        onMarkerPress={handleMarkerPress}
        onMapLoaded={() => setLoadedCount((count) => count + 1)}
      />
      <Modal
        transparent
        animationType="slide"
        visible={selected !== undefined}
        onRequestClose={closeSheet}
      >
        <Pressable style={styles.sheetBackdrop} onPress={closeSheet} testID="restaurantSheet">
          {selected && (
            <RestaurantDetails
              restaurantDetails={selected}
              onPress={
                onChoose &&
                ((id) => {
                  closeSheet();
                  onChoose(id);
                })
              }
            />
          )}
        </Pressable>
      </Modal>
    </>
  );
}

/*
 * Shows the inspection map with its roads, checkpoint circles and position marker, and lays the
 * locate button, the speed dial and the two forms over it. State and handlers come from
 * useRoadInspectionMain; this component turns them into props and keeps no state itself. The view
 * has three forms: a spinner while loading, the map once there is an opening region, or a reason
 * text in its place. The dial's callbacks go to the hook, whose state then decides which form is
 * visible.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import {
  getMapView,
  type MapCircle,
  type MapMarker,
  type MapPolyline,
} from '../../../core/platform';
import { DailyModal } from './DailyModal';
import { FAB } from './FAB';
import { RoadCheckInModal } from './RoadCheckInModal';
import { inspectionRoads } from './roads';
import { useRoadInspectionMain } from './useRoadInspectionMain';
import { appColor } from '../../../core/styles';

// The roads never change: their circles and lines are worked out once.
const CIRCLES: MapCircle[] = inspectionRoads.flatMap(road =>
  road.checkpoints.map(center => ({
    center,
    radius: road.pointRadius,
    fillColor: 'rgba(0, 150, 136, 0.3)',
    strokeColor: 'rgba(0, 121, 107, 1)',
  })),
);
/**
 * Built at module level so that the map receives the same array on each render and sees no change
 * in its lines.
 */
const LINES: MapPolyline[] = inspectionRoads.map(road => ({
  coordinates: road.path,
  strokeColor: appColor.grey46,
  strokeWidth: 4,
}));

/**
 * Kept apart from the main styles because the dot below is created while the module loads, before
 * the sheet at the end exists. The 10 wide dot centred in the 20 wide halo leaves a ring of 5.
 */
const dotStyles = StyleSheet.create({
  halo: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 122, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColor.blue50 },
});

// One element for the life of the screen, so that moving the map does not draw it again.
const POSITION_DOT = (
  <View style={dotStyles.halo}>
    <View style={dotStyles.dot} />
  </View>
);

/** The inspection map: the roads, their checkpoints and the inspector's position. */
export function RoadInspectionMain() {
  const {
    state,
    today,
    openingRegion,
    onMapReady,
    onLocate,
    onCheckInOut,
    onAddDefect,
    closeCheckIn,
    closeDefect,
    handleRoadSelect,
  } = useRoadInspectionMain();
  // Inside this component the name hides JavaScript's built-in Map, so a keyed collection cannot
  // be made with it here.
  const Map = getMapView();
  const fix = state.fix;
  // With no fix the list is empty and no marker is drawn. The memo keeps the same array until the
  // fix changes, so other state changes, such as opening a form, do not hand the map new markers.
  // It has to stay above the early return below, because React requires the same hooks in the same
  // order on each render.
  const markers: MapMarker[] = useMemo(
    () => (fix ? [{ id: 'me', coordinate: fix, title: 'Your position', view: POSITION_DOT }] : []),
    [fix],
  );

  // This branch replaces the whole screen, so the map and both forms are unmounted while it shows.
  // A return to loading would therefore drop whatever had been typed in the forms.
  if (state.flow === 'loading') {
    return (
      <View style={styles.centre}>
        <StatusBar barStyle="dark-content" />
        <ActivityIndicator accessibilityLabel="Loading" size="large" />
        <Text style={styles.loading}>Loading your location...</Text>
      </View>
    );
  }

  // Order matters here: the map fills the screen and comes first, so the buttons written after it
  // are drawn on top. They are outside the region test, which leaves locating and both forms
  // available when the reason text stands in for the map. The forms stay mounted while hidden and
  // are switched by their visible props.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      {openingRegion ? (
        <Map
          initialRegion={openingRegion}
          touchable
          circles={CIRCLES}
          polylines={LINES}
          markers={markers}
          showsMyLocationButton={false}
          showsUserLocation={false}
          toolbarEnabled={false}
          onReady={onMapReady}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View style={styles.centre}>
          <Text style={styles.reason}>{state.reason}</Text>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Locate"
        onPress={onLocate}
        style={styles.locate}>
        <Ionicons name="locate" size={24} color={appColor.black} />
      </Pressable>
      <FAB onCheckInOut={onCheckInOut} onAddDefect={onAddDefect} />
      <DailyModal visible={state.defectOpen} onClose={closeDefect} onSave={closeDefect} />
      <RoadCheckInModal
        visible={state.checkInOpen}
        onClose={closeCheckIn}
        overlappingCheckpoints={state.overlappingCheckpoints}
        onSubmit={handleRoadSelect}
        checkedInCheckpoints={today}
        isSignedIn={state.isSignedIn}
      />
    </View>
  );
}

/**
 * The screen's flex gives the absolutely filled map an area to cover. The centre style serves both
 * the spinner and the reason text; its white background and flex fill the space the map would
 * take.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.white,
  },
  loading: { marginTop: 12, fontSize: 16, color: appColor.black },
  reason: { color: appColor.grey40, fontSize: 15, textAlign: 'center', paddingHorizontal: 24 },
  locate: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: appColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: appColor.ink,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

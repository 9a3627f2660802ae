import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AppProvider } from '../../../core/context';
import { RouteNames } from '../../../core/navigation';
import { tabIcon } from '../tabIcon';
import { RoadInspectionMain } from './RoadInspectionMain';
import { RoadInspectionSaved } from './RoadInspectionSaved';
import { appColor } from '../../../core/styles';

type InspectionTabs = {
  RoadInspectionMain: undefined;
  RoadInspectionSaved: undefined;
};

const Tab = createBottomTabNavigator<InspectionTabs>();

/** The road inspection tool: the map and the saved lists; what it holds ends when it is left. */
export function RoadInspectionNavigator() {
  return (
    <AppProvider>
      <Tab.Navigator
        initialRouteName={RouteNames.RoadInspectionMain}
        screenOptions={{
          tabBarActiveTintColor: appColor.olive,
          tabBarInactiveTintColor: appColor.grey46,
          tabBarHideOnKeyboard: true,
          // The tabs have no title of their own: without this the header shows the route name.
          headerTitle: '',
        }}>
        <Tab.Screen
          name={RouteNames.RoadInspectionMain}
          component={RoadInspectionMain}
          options={{ tabBarLabel: 'Map', tabBarIcon: tabIcon('map', 'map-outline') }}
        />
        <Tab.Screen
          name={RouteNames.RoadInspectionSaved}
          component={RoadInspectionSaved}
          options={{ tabBarLabel: 'Saved', tabBarIcon: tabIcon('clipboard', 'clipboard-outline') }}
        />
      </Tab.Navigator>
    </AppProvider>
  );
}

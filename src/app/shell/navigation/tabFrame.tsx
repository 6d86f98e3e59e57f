import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import { BottomTab } from './BottomTab';

// The main tabs' navigator and their bar, in a module of their own so the start script runs them
// only when the tabs are first drawn (RootNavigator requires it then); imported by name here, so
// the exporter still drops what the tab library exports and nothing uses.
export const Tab = createBottomTabNavigator();

export function renderTabBar(props: BottomTabBarProps) {
  return <BottomTab state={props.state} jumpTo={(name) => props.navigation.navigate(name)} />;
}

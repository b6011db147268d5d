import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { screenBoundaryLayout } from '../components/ScreenBoundary';
import { RouteParamsContext, routeParamsValue } from './RouteParamsContext';
import { StackHeaderOptions, type StackRoute } from './StackHeaderOptions';

interface TableStackProps {
  routes: readonly StackRoute[];
  /** The tab route's params, offered to the screens; left out by stacks that offer none. */
  tabParams?: unknown;
  offersRouteParams: boolean;
}

/** Builds a tab's stack from its route table, with each route's header and transition. */
export function createTableStack() {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return function TableStack({ routes, tabParams, offersRouteParams }: TableStackProps) {
    const navigator = (
      <Stack.Navigator screenLayout={screenBoundaryLayout}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            // Titles are read through the lookup each time the stack is drawn.
            options={StackHeaderOptions(route, Platform.OS)}
          />
        ))}
      </Stack.Navigator>
    );
    if (!offersRouteParams) return navigator;
    return (
      <RouteParamsContext.Provider value={routeParamsValue(tabParams)}>
        {navigator}
      </RouteParamsContext.Provider>
    );
  };
}

/** The props a tab hands to the component of its route. */
export interface TabStackProps {
  route: { params?: object };
}

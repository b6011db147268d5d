import { createContext, useContext } from 'react';

export type RouteParams = Readonly<Record<string, unknown>>;

const EMPTY: RouteParams = Object.freeze({});

/** The params with which a tab's stack was opened, offered to every screen inside it. */
export const RouteParamsContext = createContext<RouteParams>(EMPTY);

export function useRouteParamsContext(): RouteParams {
  return useContext(RouteParamsContext);
}

/** The value a stack offers: its tab route's params, or an empty record. */
export function routeParamsValue(params: unknown): RouteParams {
  return typeof params === 'object' && params !== null ? (params as RouteParams) : EMPTY;
}

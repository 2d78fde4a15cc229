/** What every routed screen receives: the route's argument and its own route key. */
export interface RouteScreenProps<A = unknown> {
  readonly args: A;
  readonly routeKey: string;
}

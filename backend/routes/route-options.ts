import type { BackendBase } from '../bases';
import type { StandInState } from '../state';

/** What a route plugin of the stand-in is registered with: the state it serves. */
export interface StateRouteOptions {
  readonly state: StandInState;
}

/** What a plugin mounted on one back-end base is registered with: that base and the state. */
export interface BaseRouteOptions extends StateRouteOptions {
  readonly backend: BackendBase;
}

import { StateHolder } from '../../lib/stateHolder';

export interface StatusState {
  readonly status?: string;
}

/** The app-wide status text; the orientation observer resets a "stopped" one on every navigation. */
export class StatusHolder extends StateHolder<StatusState> {
  constructor(initial: StatusState = {}) {
    super(initial);
  }
}

// What the car report screen hands its four forms: a type of its own, so
// that the screen and the forms both take it from here.
import type { CarReportAction, CarReportState } from './carReportState';

/** What the forms of the screen share: its state, its dispatch and its one timer handle. */
export interface ReportFrame {
  latest(): CarReportState;
  /** Dispatches while the screen is shown; after the user left, nothing changes. */
  dispatch(action: CarReportAction): void;
  /** Runs `fn` after `ms`, replacing the timer before it; leaving the screen cancels it. */
  later(ms: number, fn: () => void): void;
  /**
   * Shows the wait and sends the report after `ms` (at once for 0). An error
   * view that comes first (a start-up lookup failing) ends the send before it
   * leaves; once it has left, only its answer decides the view: the screen
   * never says "failed" of a report the server took, nor sends one after
   * saying so.
   */
  send(ms: number, post: () => Promise<boolean>): void;
  lookUpCars(): Promise<void>;
  goBack(): void;
}

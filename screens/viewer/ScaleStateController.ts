/** Zoom states of the viewer's picture: contained (initial), covering the screen, or zoomed by the user. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

type Listener = (state: ScaleState, requested: boolean) => void;

/** Carries the current picture's zoom state: buttons request states, the picture reports what gestures did. */
export class ScaleStateController {
  private readonly listeners = new Set<Listener>();

  /** Asks the picture to take the state (the zoom button). */
  request(state: ScaleState): void {
    this.set(state, true);
  }

  /** The picture tells what a gesture left it at. */
  report(state: ScaleState): void {
    this.set(state, false);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private set(state: ScaleState, requested: boolean): void {
    this.listeners.forEach((listener) => listener(state, requested));
  }
}

// On phones the native stack and Reanimated fly the tagged views themselves
// (shared element transitions); the navigation only has to happen.

/** A phone's page waits for its first layout. */
export function landingViewport(): null {
  return null;
}

export function flyBack(_tag: string, navigate: () => void): void {
  navigate();
}

export function useBrowserBackFlight(_tag: string): void {}

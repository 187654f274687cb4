/**
 * Ad-unit records. They are configuration, but their owner and load flags
 * belong to the ad managers, which set them at start-up and change them at
 * run time; every other field is fixed.
 */
export abstract class AdUnit {
  abstract readonly network: 'admob';
}

function unsetOwner(kind: string): never {
  throw new Error(`${kind} has no manager yet: start-up sets it before use`);
}

export class InterstitialAdUnit<Manager = unknown, Ad = unknown> extends AdUnit {
  readonly network = 'admob' as const;
  private ownerValue: Manager | undefined;
  loaded = false;
  loading = false;
  ad: Ad | null = null;

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): Manager {
    return this.ownerValue ?? unsetOwner('InterstitialAdUnit');
  }

  set manager(manager: Manager) {
    this.ownerValue = manager;
  }

  get hasManager(): boolean {
    return this.ownerValue !== undefined;
  }
}

export class BannerAdUnit<Manager = unknown> extends AdUnit {
  readonly network = 'admob' as const;
  private ownerValue: Manager | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): Manager {
    return this.ownerValue ?? unsetOwner('BannerAdUnit');
  }

  set manager(manager: Manager) {
    this.ownerValue = manager;
  }

  get hasManager(): boolean {
    return this.ownerValue !== undefined;
  }
}

/** The third ad-unit list; no kind beside the base exists in this app. */
export abstract class ExtraAdUnit extends AdUnit {
  abstract load(): void;
}

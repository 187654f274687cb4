import type { ExtraAdUnit } from '../../config/records/ads';

/** Holds the extra ad units; in this app the list stays empty. */
export class ExtraAdRegistry {
  private static instance: ExtraAdRegistry | undefined;

  static get shared(): ExtraAdRegistry {
    ExtraAdRegistry.instance ??= new ExtraAdRegistry();
    return ExtraAdRegistry.instance;
  }

  readonly units: ExtraAdUnit[] = [];

  add(unit: ExtraAdUnit): void {
    this.units.push(unit);
  }

  loadAll(): void {
    this.units.forEach((unit) => unit.load());
  }
}

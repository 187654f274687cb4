import type { PingServiceConfig } from '../../config/records/app';
import { settings } from '../../config/settings';
import { debugLog, errorText } from '../../app/log';
import { httpClient as defaultHttpClient } from '../../platform/http';
import type { HttpClient } from '../../platform/http/types';
import { appLifecycle as defaultLifecycle } from '../../platform/lifecycle';
import type { AppLifecycle, LifecycleState } from '../../platform/lifecycle/types';
import { Broadcast } from './Broadcast';
import { systemScheduler, type Scheduler, type TimerHandle } from './scheduler';
import { loadSignature } from './loadSignature';
import { serviceUrl } from './serviceUrl';

const REPING_MS = 30 * 60 * 1000;
/** Longest text of an answer or an error that goes into one debug line. */
const LOG_LIMIT = 4096;

/** What the ping answer may change on the interstitial manager. */
export type IntervalTarget = { minIntervalMs: number };

export type PingDeps = {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly scheduler: Scheduler;
  readonly now: () => number;
  /** A fresh uniform draw in [0, 1) for each splash delay. */
  readonly random: () => number;
  /** Each ping and event request is given up after this long. */
  readonly timeoutMs: number;
};

function defaultDeps(): PingDeps {
  return {
    http: defaultHttpClient,
    lifecycle: defaultLifecycle,
    scheduler: systemScheduler,
    now: Date.now,
    random: Math.random,
    timeoutMs: settings.httpTimeoutMs,
  };
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function asBoolean(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a truth value: ${clipped(JSON.stringify(value))}`);
  return value;
}

/** Only exact, non-negative integers count: 1e308 or -3 ms are not delays. */
function asInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new TypeError(`"${key}" is not a non-negative integer: ${clipped(JSON.stringify(value))}`);
  }
  return value;
}

function clipped(text: string): string {
  return text.length <= LOG_LIMIT ? text : `${text.slice(0, LOG_LIMIT)}… (${text.length} characters)`;
}

/**
 * Client of the platform's ping and event service: pings at start, every
 * 30 minutes and on coming back to the foreground, applies the remote
 * switches of the answer and reports interstitial impressions signed.
 * Nothing here ever fails to its caller; failures are debug-log lines.
 */
export class PingService {
  private static instance: PingService | undefined;

  /** The started service; reading it before start-up created it is a programming error. */
  static get shared(): PingService {
    if (PingService.instance === undefined) throw new Error('PingService has not been started');
    return PingService.instance;
  }

  /** Creates the process's service, registers it for lifecycle changes and sends the first ping. */
  static start(config: PingServiceConfig, interstitialManager: IntervalTarget, deps: Partial<PingDeps> = {}): PingService {
    const service = new PingService(config, interstitialManager, { ...defaultDeps(), ...deps });
    PingService.instance = service;
    service.deps.lifecycle.observe((state) => service.onLifecycleChange(state));
    void service.ping();
    return service;
  }

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new Broadcast<number>();
  firstPing = true;
  cameBack = false;
  repingTimer: TimerHandle | null = null;
  adsEnabled = true;
  readonly adNetworkSwitches = new Map<string, boolean>();
  /** Set while the app is in the background, where no re-ping timer may be armed. */
  private paused = false;

  constructor(
    readonly config: PingServiceConfig,
    readonly interstitialManager: IntervalTarget,
    private readonly deps: PingDeps,
  ) {}

  onLifecycleChange(state: LifecycleState): void {
    if (state === 'background') {
      this.paused = true;
      this.cameBack = true;
      this.repingTimer?.cancel();
      this.repingTimer = null;
    } else if (state === 'active') {
      this.paused = false;
      void this.ping();
    }
  }

  async ping(): Promise<void> {
    const first = this.firstPing;
    this.firstPing = false;
    const back = this.cameBack;
    this.cameBack = false;
    try {
      const url = serviceUrl(this.config.baseUrl, this.pingPath, [
        ['_v', '3'],
        ['a', this.config.serviceKey],
        ['l', first ? '1' : '0'],
        ['f', back ? '1' : '0'],
        ['_cb', String(this.deps.now())],
      ]);
      debugLog(`Ping url -> ${url}`);
      const response = await this.deps.http.get(url, { timeoutMs: this.deps.timeoutMs });
      const answer: unknown = JSON.parse(response.text);
      debugLog(clipped(JSON.stringify(answer)));
      this.apply(answer);
    } catch (error) {
      debugLog(clipped(errorText(error)));
    } finally {
      this.armRepingTimer();
    }
  }

  async reportImpression(): Promise<void> {
    try {
      const t = String(this.deps.now());
      const { eventSignature } = await loadSignature();
      const url = serviceUrl(this.config.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', this.config.serviceKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', eventSignature(this.config.serviceKey, t, this.config.shortKey)],
      ]);
      debugLog(`Report url -> ${url}`);
      await this.deps.http.get(url, { timeoutMs: this.deps.timeoutMs });
    } catch (error) {
      debugLog(clipped(errorText(error)));
    }
  }

  /** Keys in a fixed order; a wrong-typed one stops the rest, earlier ones keep their effect. */
  private apply(answer: unknown): void {
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      throw new TypeError(`The ping answer is not an object: ${clipped(JSON.stringify(answer))}`);
    }
    const fields = answer as Record<string, unknown>;
    if (present(fields['isEnabled'])) this.adsEnabled = asBoolean('isEnabled', fields['isEnabled']);
    if (present(fields['interstitialDelay'])) {
      this.interstitialManager.minIntervalMs = asInteger('interstitialDelay', fields['interstitialDelay']);
    }
    if (present(fields['splashDelayMin']) && present(fields['splashDelayMax'])) {
      const min = asInteger('splashDelayMin', fields['splashDelayMin']);
      const max = asInteger('splashDelayMax', fields['splashDelayMax']);
      if (min > max) throw new RangeError(`Empty splash delay range: ${min} > ${max}`);
      this.splashDelays.add(min + Math.floor(this.deps.random() * (max - min + 1)));
    }
  }

  // One chain at a time: a ping that overlaps a pending timer replaces it.
  // A ping that ends in the background arms nothing: the resume pings anew.
  private armRepingTimer(): void {
    if (this.paused) return;
    this.repingTimer?.cancel();
    this.repingTimer = this.deps.scheduler.after(REPING_MS, () => {
      this.repingTimer = null;
      void this.ping();
    });
  }
}

import type { InterstitialManager } from '#/ads/InterstitialManager';
import type { AdServiceConfig } from '#/app/config/AdServiceConfig';
import { type HttpClient, networkHttpClientWithin } from '#/platform/httpClient';
import { onAppActiveChange } from '#/platform/lifecycle';
import { randomIntInRange } from '#/service/adService/randomIntInRange';
import { signServiceRequest } from '#/service/adService/signServiceRequest';
import { SplashDelays } from '#/service/adService/SplashDelays';
import { consolePrint } from '#/toolkit/log/consolePrint';
import { WriteOnce } from '#/toolkit/state/WriteOnce';
import { type Cancel, nowMillis, startTimer } from '#/toolkit/timers/timers';

const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';
export const repingAfterMs = 30 * 60 * 1000;
// A request to the service that stalls ends as an error, so the ping after it is still armed.
export const serviceRequestTimeoutMs = 30_000;
const serviceHttpClient = networkHttpClientWithin(serviceRequestTimeoutMs);

export type AppLifecycleState = 'paused' | 'resumed';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function wholeNumber(name: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${name}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}

/** The reply's value becomes the manager's minimum spacing between interstitials. */
export function setInterstitialDelay(manager: InterstitialManager, value: unknown): void {
  manager.minimumSpacingMs = wholeNumber('interstitialDelay', value);
}

/**
 * Keeps the app in touch with the ad and event service: pings it at creation, on every return
 * to the foreground and 30 minutes after every ping, applies the reply, and reports the user's
 * action on an interstitial. Its network work prints its errors and never fails.
 */
export class AdServiceClient {
  readonly splashDelays = new SplashDelays();
  /** Per ad network; nothing in this app writes it. */
  readonly networkEnabled = new Map<string, boolean>();
  private firstLaunch = true;
  private returnedFromBackground = false;
  private cancelReping: Cancel | undefined;
  private enabled = true;
  /** Numbers the pings, so that a late reply of an older one cannot undo a newer one's. */
  private pingsStarted = 0;
  private newestPingApplied = 0;

  constructor(
    /** The manager whose spacing the replies set; the gamification reaches it here. */
    readonly interstitialManager: InterstitialManager,
    private readonly config: AdServiceConfig,
    private readonly http: HttpClient = serviceHttpClient,
  ) {}

  /** Whether the service lets interstitials of `network` show. */
  adsEnabledFor(network: string): boolean {
    return this.enabled && this.networkEnabled.get(network) !== false;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'resumed') {
      void this.ping();
      return;
    }
    this.returnedFromBackground = true;
    this.cancelReping?.();
    this.cancelReping = undefined;
  }

  takeFirstLaunchFlag(): 0 | 1 {
    const flag = this.firstLaunch ? 1 : 0;
    this.firstLaunch = false;
    return flag;
  }

  takeReturnedFromBackgroundFlag(): 0 | 1 {
    const flag = this.returnedFromBackground ? 1 : 0;
    this.returnedFromBackground = false;
    return flag;
  }

  async ping(): Promise<void> {
    this.pingsStarted += 1;
    const pingNumber = this.pingsStarted;
    try {
      // The flags are taken, and so cleared, in this order.
      const url = this.serviceUrl(pingPath, {
        _v: '3',
        a: this.config.appKey,
        l: String(this.takeFirstLaunchFlag()),
        f: String(this.takeReturnedFromBackgroundFlag()),
        _cb: String(nowMillis()),
      });
      consolePrint(`Ping url -> ${url}`);
      const reply: unknown = JSON.parse((await this.http.get(url)).body);
      consolePrint(JSON.stringify(reply));
      if (pingNumber < this.newestPingApplied) {
        consolePrint('The reply of an older ping came after a newer one and is not applied');
        return;
      }
      this.newestPingApplied = pingNumber;
      this.applyPingReply(reply);
    } catch (error) {
      consolePrint(String(error));
    } finally {
      this.armReping();
    }
  }

  /** Key by key; a value of the wrong kind stops here, leaving the later keys unapplied. */
  private applyPingReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is no object: ${JSON.stringify(reply)}`);
    }
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply as Record<
      string,
      unknown
    >;
    if (isPresent(isEnabled)) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
      }
      this.enabled = isEnabled;
    }
    if (isPresent(interstitialDelay))
      setInterstitialDelay(this.interstitialManager, interstitialDelay);
    if (isPresent(splashDelayMin) && isPresent(splashDelayMax)) {
      const min = wholeNumber('splashDelayMin', splashDelayMin);
      const max = wholeNumber('splashDelayMax', splashDelayMax);
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  private armReping(): void {
    this.cancelReping?.();
    this.cancelReping = startTimer(repingAfterMs, () => {
      this.cancelReping = undefined;
      void this.ping();
    });
  }

  /** Tells the service that the user acted on an interstitial, in a signed request. */
  async reportAdImpression(): Promise<void> {
    try {
      const { appKey, signingKey } = this.config;
      const time = String(nowMillis());
      const signature = await signServiceRequest(`${appKey}:${time}:unity:i`, signingKey);
      const url = this.serviceUrl(eventPath, {
        _v: '3',
        a: appKey,
        n: 'unity',
        e: 'i',
        t: time,
        _s: signature,
      });
      consolePrint(`Report url -> ${url}`);
      await this.http.get(url);
    } catch (error) {
      consolePrint(String(error));
    }
  }

  /** Only the configured address's host is used; the scheme is always https. */
  private serviceUrl(path: string, query: Readonly<Record<string, string>>): string {
    const host = new URL(this.config.baseUrl).host;
    return `https://${host}${path}?${new URLSearchParams(query).toString()}`;
  }
}

const clientHolder = new WriteOnce<AdServiceClient>('adServiceClient');

/** The process's client; reading it before `createAdServiceClient` fails. */
export function adServiceClient(): AdServiceClient {
  return clientHolder.value;
}

/** Creates the process's client, which follows the app's lifecycle and pings at once. */
export function createAdServiceClient(
  interstitials: InterstitialManager,
  config: AdServiceConfig,
  http: HttpClient = serviceHttpClient,
): AdServiceClient {
  const client = new AdServiceClient(interstitials, config, http);
  clientHolder.set(client);
  onAppActiveChange((isActive) => {
    client.onAppLifecycleChanged(isActive ? 'resumed' : 'paused');
  });
  void client.ping();
  return client;
}

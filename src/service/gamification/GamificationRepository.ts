import { v1 as timeBasedUuid } from 'uuid';

import type { HttpClient } from '#/platform/httpClient';
import { openPreferenceStore, type PreferenceStore } from '#/platform/preferences';
import type { GamificationConfig } from '#/service/gamification/GamificationConfig';
import {
  type JsonObject,
  parseGamificationConfig,
} from '#/service/gamification/parseGamificationConfig';
import { devLog } from '#/toolkit/log/devLog';

const uuidKey = 'gamification_uuid';

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function fetchConfig(
  client: HttpClient,
  headers: Readonly<Record<string, string>>,
): Promise<GamificationConfig> {
  // A bare path: only the in-app responder can answer it.
  const response = await client.get('/gamification_banner', headers);
  if (response.statusCode !== 200) {
    throw new Error(`Status ${response.statusCode}: ${response.body}`);
  }
  const json: unknown = JSON.parse(response.body);
  if (!isJsonObject(json)) throw new TypeError('The configuration is not a JSON object');
  return parseGamificationConfig(json);
}

interface GamificationRepositoryFields {
  /** The application identifier. */
  readonly packageName: string;
  /** The builder's project identifier. */
  readonly projectId: string;
  readonly client: HttpClient;
  readonly openPreferences?: () => Promise<PreferenceStore>;
}

/** Fetches the current gamification configuration for this device. */
export class GamificationRepository {
  private readonly packageName: string;
  private readonly projectId: string;
  private readonly client: HttpClient;
  private readonly openPreferences: () => Promise<PreferenceStore>;

  constructor(fields: GamificationRepositoryFields) {
    this.packageName = fields.packageName;
    this.projectId = fields.projectId;
    this.client = fields.client;
    this.openPreferences = fields.openPreferences ?? openPreferenceStore;
  }

  /** The device's time-based identifier, made and stored on the first request. */
  async getGamificationUuid(): Promise<string> {
    const store = await this.openPreferences();
    const stored = await store.getString(uuidKey);
    if (stored !== undefined) return stored;
    const made = timeBasedUuid();
    await store.setString(uuidKey, made);
    return made;
  }

  /**
   * The configuration, or nothing when it cannot be had; every failure after the identifier is
   * logged. A failing preference store fails the call, so the next refresh tries again.
   */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.getGamificationUuid();
    const headers = { packageName: this.packageName, projectId: this.projectId, uuid };
    try {
      return await fetchConfig(this.client, headers);
    } catch (error) {
      devLog(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }
}

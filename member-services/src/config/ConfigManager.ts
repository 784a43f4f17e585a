import { computed, runInAction } from 'mobx';
import { appConfig, korConfig } from './appConfig';
import { BrandID, KORAppID, SubPanelID } from './brandIds';
import { memberByName } from './enumLookup';
import { ApiType, DeviceType, Env, OsType } from './environmentEnums';
import type { KeyValueStore } from './KeyValueStore';
import { panels, type Panel } from './panels';
import { KorApiResponseCode } from '../constants/KorApiResponseCode';
import { fetchInitialUserStore } from '../session/sessionLifecycle';

function pickPanel(brandId: number | undefined, locale: string): Panel | undefined {
  const wanted = locale.toLowerCase();
  // Both sets are taken before either is looked at; the first row in list order wins.
  const matching = panels.filter((p) => p.brandId === brandId && p.locale.toLowerCase() === wanted);
  const fallback = panels.filter(
    (p) => p.brandId === brandId && p.locale.toLowerCase() === 'en_us',
  );
  return matching[0] ?? fallback[0];
}

export class ConfigManager {
  /** True while the member-account service's last code list asks for a forced upgrade. */
  static isForcedUpgradeRequired = computed(() =>
    korConfig.responseCodes.includes(KorApiResponseCode.VERSION_FORCE_UPGRADE),
  );

  /** True while the member-account service's last code list reports maintenance. */
  static isMaintenance = computed(() =>
    korConfig.responseCodes.includes(KorApiResponseCode.MAINTENANCE),
  );

  /**
   * Configures the library for a brand, locale, device and environment, then restores the
   * stored session. Runs before any other operation of the library.
   */
  static async setConfig(
    brandKey: string,
    locale: string,
    appStorage: KeyValueStore,
    deviceId: string,
    env: string,
    apiType: string,
    appVersion: string,
    osType: string,
    deviceType: string,
    model: string,
    carrier: string,
    advertiserId: string,
    platform: string,
    osVersion: string,
    width: number = 0,
    height: number = 0,
    manufacturer?: string,
  ): Promise<void> {
    const brandId = memberByName<BrandID>(BrandID, brandKey, 'number');
    const subPanelId = memberByName<SubPanelID>(SubPanelID, brandKey, 'number');
    const panel = pickPanel(brandId, locale ?? '');
    if (!panel) {
      throw new Error(`No panel for brand ${brandKey} and locale ${locale}`);
    }
    runInAction(() => {
      appConfig.panelId = panel.panelId ?? 0;
      appConfig.locale = panel.locale ?? '';
      appConfig.blueprintName = panel.blueprintName ?? '';
      appConfig.brandId = panel.brandId;
      appConfig.appStorage = appStorage;
      appConfig.korId = memberByName<KORAppID>(KORAppID, brandKey, 'string') ?? KORAppID.None;
      appConfig.deviceId = deviceId;
      appConfig.env = memberByName<Env>(Env, env, 'string');
      appConfig.apiType = memberByName<ApiType>(ApiType, apiType, 'string');
      appConfig.appVersion = appVersion;
      appConfig.manufacturer = manufacturer;
      appConfig.osType = memberByName<OsType>(OsType, osType, 'string');
      appConfig.deviceType = memberByName<DeviceType>(DeviceType, deviceType, 'string');
      appConfig.model = model;
      appConfig.carrier = carrier;
      appConfig.advertiserId = advertiserId;
      appConfig.platform = platform;
      appConfig.osVersion = osVersion;
      appConfig.subPanelId = subPanelId;
      appConfig.width = width ?? 0;
      appConfig.height = height ?? 0;
      appConfig.deviceLocale = appConfig.locale;
    });
    await fetchInitialUserStore();
  }

  /** Keeps the install-attribution id, sent from now on with member-account requests. */
  static setAppsflyerId(appsflyerId: string): void {
    runInAction(() => {
      appConfig.appsflyerId = appsflyerId;
    });
  }
}

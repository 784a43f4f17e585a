import { observable } from 'mobx';
import { KORAppID } from './brandIds';
import { ApiType, Env } from './environmentEnums';
import type { DeviceType, OsType } from './environmentEnums';
import type { KeyValueStore } from './KeyValueStore';
import type { KorApiResponseCode } from '../constants/KorApiResponseCode';
import type { FormAttribute } from '../types/memberFormTypes';

export interface AppConfig {
  brandId: number;
  locale: string;
  appStorage: KeyValueStore | undefined;
  deviceId: string;
  panelId: number;
  env: Env | undefined;
  apiType: ApiType | undefined;
  korId: KORAppID;
  blueprintName: string;
  appVersion: string;
  forcedUpgrade: boolean;
  maintenance: boolean;
  width: number;
  height: number;
  manufacturer?: string;
  osType?: OsType;
  deviceType?: DeviceType;
  model?: string;
  carrier?: string;
  advertiserId?: string;
  platform?: string;
  osVersion?: string;
  subPanelId?: number;
  deviceLocale?: string;
  appsflyerId?: string;
}

export interface KorConfig {
  /** The attributes of the form converted last; absent when that form carried none. */
  attributes: FormAttribute[] | undefined;
  vallumDeviceStartTime: number;
  responseCodes: KorApiResponseCode[];
}

const initialAppConfig: AppConfig = {
  brandId: 1,
  locale: '',
  appStorage: undefined,
  deviceId: '',
  panelId: 0,
  env: Env.QA,
  apiType: ApiType.LEGACY,
  korId: KORAppID.None,
  blueprintName: '',
  appVersion: '',
  forcedUpgrade: false,
  maintenance: false,
  width: 0,
  height: 0,
  // Declared up front so that every field is observable from the start.
  manufacturer: undefined,
  osType: undefined,
  deviceType: undefined,
  model: undefined,
  carrier: undefined,
  advertiserId: undefined,
  platform: undefined,
  osVersion: undefined,
  subPanelId: undefined,
  deviceLocale: undefined,
  appsflyerId: undefined,
};

/** The run-time configuration; only the library's own functions change it. */
export const appConfig: AppConfig = observable(initialAppConfig, {
  // The store is the app's object: keep it as it was handed in.
  appStorage: observable.ref,
});

/** The member-account service's last known state. */
export const korConfig: KorConfig = observable(
  { attributes: [], vallumDeviceStartTime: 0, responseCodes: [] } as KorConfig,
  // Lists are replaced whole, never edited in place.
  { attributes: observable.ref, responseCodes: observable.ref },
);

/*
 * Picks the service addresses, key and paths that match the environment and sign-in model
 * currently named in `appConfig`. The first read gathers the settings, builds one endpoint table
 * per environment and files four records in a shared static registry. Later reads only look a
 * record up, so a changed environment or sign-in model applies from the next `getConfig` call.
 */
import { appConfig } from './appConfig';
import { Env, ApiType } from './environmentEnums';
import { readSettings, type ServiceSettings } from './settings';
import {
  createEndpointTable,
  flattenEndpoints,
  type EndpointTable,
  type Endpoints,
} from '../constants/endpoints';

/** One environment record: service addresses, the application key and the endpoint map. */
export interface EnvironmentConfig {
  memberBaseUrl: string;
  korBaseUrl: string;
  korApiKey: string;
  fkorBaseUrl: string;
  extBaseUrl: string;
  surveyBaseUrl: string;
  promotionBaseUrl: string;
  endpoints: Endpoints;
  localeExceptedEndpoints: string[];
}

/**
 * Keys join environment and sign-in model with a hyphen, as in `PROD-ZVK`.
 */
export type ConfigRegistry = Record<string, EnvironmentConfig>;

function environmentRecord(settings: ServiceSettings, table: EndpointTable): EnvironmentConfig {
  return {
    memberBaseUrl: settings.memberBaseUrl,
    korBaseUrl: settings.korBaseUrl,
    korApiKey: settings.korApiKey,
    fkorBaseUrl: settings.fkorBaseUrl,
    extBaseUrl: settings.extBaseUrl,
    surveyBaseUrl: settings.surveyBaseUrl,
    promotionBaseUrl: settings.promotionBaseUrl,
    endpoints: flattenEndpoints(table),
    localeExceptedEndpoints: [...table.localeExceptedEndpoints],
  };
}

export class ConfigurationManager {
  /** Built at the first read and never rebuilt, so paths keep the member-account id of that moment. */
  static configRegistry: ConfigRegistry | undefined;
  static endpointTable: EndpointTable | undefined;

  static createConfigRegistry(): ConfigRegistry {
    const settings = readSettings();
    const korId = appConfig.korId;
    const prodTable = createEndpointTable(korId, settings.prod.verificationCallbackUrl);
    const qaTable = createEndpointTable(korId, settings.qa.verificationCallbackUrl);
    // Kept beside the registry so both come from one build; the QA table differs from this one
    // only in its callback address.
    ConfigurationManager.endpointTable = prodTable;
    return {
      [`${Env.PROD}-${ApiType.LEGACY}`]: environmentRecord(settings.prod, prodTable),
      [`${Env.PROD}-${ApiType.ZVK}`]: environmentRecord(settings.prod, prodTable),
      [`${Env.QA}-${ApiType.LEGACY}`]: environmentRecord(settings.qa, qaTable),
      [`${Env.QA}-${ApiType.ZVK}`]: environmentRecord(settings.qa, qaTable),
    };
  }

  static getRegistry(): ConfigRegistry {
    if (!ConfigurationManager.configRegistry) {
      ConfigurationManager.configRegistry = ConfigurationManager.createConfigRegistry();
    }
    return ConfigurationManager.configRegistry;
  }

  /** The endpoint table, built with the registry. */
  static getEndpointTable(): EndpointTable {
    // Called for its side effect: the first read fills `endpointTable`, which is what the cast
    // below relies on.
    ConfigurationManager.getRegistry();
    return ConfigurationManager.endpointTable as EndpointTable;
  }

  /** A copy of the record of the current environment and sign-in model. */
  static getConfig(): EnvironmentConfig {
    // An unset `env` turns into text, giving a key such as `undefined-LEGACY` that matches no
    // record and raises below.
    const key = `${String(appConfig.env)}-${String(appConfig.apiType)}`;
    const registry = ConfigurationManager.getRegistry();
    const record = Object.prototype.hasOwnProperty.call(registry, key) ? registry[key] : undefined;
    if (!record) throw new Error(`Configuration not found for ${key}`);
    // The map and the list are copied as well, because spreading the record alone would let a
    // caller's edit reach the registry.
    return {
      ...record,
      endpoints: { ...record.endpoints },
      localeExceptedEndpoints: [...record.localeExceptedEndpoints],
    };
  }
}

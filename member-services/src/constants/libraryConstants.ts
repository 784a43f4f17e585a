import { ConfigurationManager } from '../config/ConfigurationManager';
import type { EndpointTable } from './endpoints';
import { localStorageKeys } from './localStorageKeys';

/** The library's error texts; no operation shows or returns them. */
export const strings = {
  badRequest: 'Bad request',
  failedToCreateToken: 'Failed to create tokens',
  failedLogin: 'Failed login',
  failed: 'Failed',
  connectionError: 'Failed to connect network',
} as const;

export interface LibraryConstants {
  readonly api: EndpointTable;
  readonly strings: typeof strings;
  readonly localStorageKeys: typeof localStorageKeys;
}

export const libraryConstants: LibraryConstants = {
  // The table carries the member-account id, so it is built at the first read, not at import.
  get api(): EndpointTable {
    return ConfigurationManager.getEndpointTable();
  },
  strings,
  localStorageKeys,
};

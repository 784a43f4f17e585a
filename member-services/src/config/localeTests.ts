import { appConfig } from './appConfig';

/** The region of the current locale: after its first "_", up to a second one. */
function region(): string | undefined {
  return (appConfig.locale ?? '').split('_')[1];
}

export function isUSLocale(): boolean {
  return region() === 'US';
}

export function isChineseLocale(): boolean {
  return region() === 'CN';
}

const tamrRefreshLocales = ['en_US', 'es_US', 'en_GB', 'en_AU'];

export function isTamrRefreshPanel(): boolean {
  return tamrRefreshLocales.includes(appConfig.locale);
}

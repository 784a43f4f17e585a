import { runInAction } from 'mobx';
import { korConfig } from '../config/appConfig';
import { formatDate } from './formatDate';
import { KorVallumAttributes } from './formEnums';
import type { FormAttribute } from '../types/memberFormTypes';

export function mapExtraVallum(name: string, value: unknown): FormAttribute {
  return { name, value };
}

/** Starts the sign-up timer; called when a sign-up, profile or backfill form has arrived. */
export function startVallumTimer(now: number = Date.now()): void {
  runInAction(() => {
    korConfig.vallumDeviceStartTime = now;
  });
}

/**
 * The four device attributes of the sign-up post, or undefined when the locale has no
 * country part ("en_US" gives country US and language EN).
 */
export function buildVallumAttributes(
  locale: string,
  startTime: number,
  now: Date = new Date(),
): FormAttribute[] | undefined {
  const cut = locale.indexOf('_');
  if (cut < 0) return undefined;
  const language = locale.slice(0, cut).toUpperCase();
  const country = (locale.slice(cut + 1).split('_')[0] ?? '').toUpperCase();
  return [
    mapExtraVallum(KorVallumAttributes.VALLUM_TIME_TO_COMPLETE, now.getTime() - startTime),
    mapExtraVallum(KorVallumAttributes.VALLUM_DEVICE_TIME, formatDate(now)),
    mapExtraVallum(KorVallumAttributes.VALLUM_DEVICE_COUNTRY, country),
    mapExtraVallum(KorVallumAttributes.VALLUM_DEVICE_LANGUAGE, language),
  ];
}

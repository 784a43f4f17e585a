import type { PermissionStatus } from './types';

const STATUSES: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'blocked',
  'limited',
  'unavailable',
];

/** The permission service's result as one of the app's statuses; an unknown one is unavailable. */
export function toPermissionStatus(result: unknown): PermissionStatus {
  return STATUSES.find((status) => status === result) ?? 'unavailable';
}

// With ad tracking limited the platform hands out no id, or one of zeros only.
export function isLimitedAdvertisingId(id: string | null | undefined): boolean {
  return !id || /^[0-]+$/.test(id);
}

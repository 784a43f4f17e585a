import type { PermissionStates } from './permissionStatesTypes';

interface SeedHost {
  __fennaroTestSeed?: { permissions?: { notifications?: string } };
}

// The browser has no OS permissions: notifications read as the browser tests seed them (not
// granted unless seeded so), and tracking, asked only on iOS, counts as granted.
export const permissionStates: PermissionStates = {
  notificationsGranted: async () =>
    (window as unknown as SeedHost).__fennaroTestSeed?.permissions?.notifications === 'granted',
  trackingGranted: async () => true,
};

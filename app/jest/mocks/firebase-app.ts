// A fake of the push-service app registry: the list starts empty, as before any app is made.
interface FakeApp {
  name: string;
  options: object;
}

const apps: FakeApp[] = [];

export const getApps = jest.fn(() => [...apps]);
export const getApp = jest.fn((name = '[DEFAULT]') => apps.find((app) => app.name === name));
export const initializeApp = jest.fn(async (options: object, name = '[DEFAULT]') => {
  const app = { name, options };
  apps.push(app);
  return app;
});

export function resetFirebaseApps(): void {
  apps.length = 0;
}

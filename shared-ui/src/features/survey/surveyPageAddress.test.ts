/*
 * Checks how survey links are resolved against the page's origin, by putting a stand-alone
 * location object on globalThis for each case.
 */
import { surveyPageAddress } from './surveyPageAddress';

const host = globalThis as { location?: unknown };
/**
 * The whole descriptor is kept, so that afterEach can restore the property exactly, or delete it
 * where there was none.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'location', saved);
  else delete host.location;
});

/**
 * configurable has to be true, or the next case could not redefine the property nor afterEach
 * remove it.
 */
const onOrigin = (origin: string | undefined) =>
  Object.defineProperty(globalThis, 'location', {
    value: origin === undefined ? undefined : { origin },
    configurable: true,
    writable: true,
  });

describe('surveyPageAddress', () => {
  it.each([
    [
      'http://127.0.0.1:8080',
      '/svc/survey/projects/pstart?psid=1',
      'http://127.0.0.1:8080/svc/survey/projects/pstart?psid=1',
    ],
    [
      'http://127.0.0.1:8080',
      'https://router.example.com/projects/pstart',
      'https://router.example.com/projects/pstart',
    ],
    ['http://127.0.0.1:8080', '//evil.example.net/x', '//evil.example.net/x'],
    ['null', '/svc/survey/x', '/svc/survey/x'],
    [undefined, '/svc/survey/x', '/svc/survey/x'],
  ])('on the origin %s reads %s as %s', (origin, link, address) => {
    onOrigin(origin);
    expect(surveyPageAddress(link)).toBe(address);
  });
});

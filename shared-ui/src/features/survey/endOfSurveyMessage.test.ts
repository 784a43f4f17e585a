/*
 * Pins down how the text posted by a survey page is read and which pages may report an end. The
 * parser cases fix the split at commas. The page cases compare whole origins, so scheme, host and
 * port each have a case in which only that part differs.
 */
import { isTrustedEndPage, parseEndOfSurveyMessage } from './endOfSurveyMessage';

describe('parseEndOfSurveyMessage', () => {
  // Pieces after the second are dropped, so "OVER_QUOTA,P-1,2" gives P-1. Blanks and markup stay
  // in the code, and a missing piece reads as "".
  it.each([
    ['COMPLETE', 'COMPLETE', ''],
    ['COMPLETE,P-4101', 'COMPLETE', 'P-4101'],
    ['OVER_QUOTA,P-1,2', 'OVER_QUOTA', 'P-1'],
    [' <b>COMPLETE</b> ', ' <b>COMPLETE</b> ', ''],
    [',P-1', '', 'P-1'],
    ['', '', ''],
  ])('reads %j as the code %j and the project id %j', (message, code, projectId) => {
    expect(parseEndOfSurveyMessage(message)).toEqual({ code, projectId });
  });
});

describe('isTrustedEndPage', () => {
  const router = 'https://router.example.com';
  // One entry without a port and one with, as an entry without a port stands for the https default
  // only.
  const ends = ['ends.example.org', 'ends.example.net:8443'];
  // Addresses that merely contain the router's name, in a longer host, the user info or the query,
  // must be refused; a test by substring or prefix would accept some of them.
  it.each([
    ['the survey router', 'https://router.example.com/end?c=1', true],
    ['the router with its default port written out', 'https://ROUTER.example.com:443/end', true],
    ['the router over http', 'http://router.example.com/end', false],
    ['the router on another port', 'https://router.example.com:8443/end', false],
    ['a foreign host', 'https://evil.example.net/end', false],
    ['a host that only ends like the router', 'https://notrouter.example.com/end', false],
    ['a host that only begins like the router', 'https://router.example.com.evil.net/end', false],
    ['user info naming the router', 'https://router.example.com@evil.example.net/end', false],
    [
      'the router named in the query',
      'https://evil.example.net/?https://router.example.com',
      false,
    ],
    ['a listed end-page host', 'https://ends.example.org/done', true],
    ['a listed host over http', 'http://ends.example.org/done', false],
    ['a listed host without a port, on another port', 'https://ends.example.org:8443/done', false],
    ['a listed host with its port', 'https://ends.example.net:8443/done', true],
    ['a listed host with a port, on the default one', 'https://ends.example.net/done', false],
    ['a listed host with a port, on another one', 'https://ends.example.net:9443/done', false],
    ['a page of no web address', 'about:blank', false],
    ['a page of another scheme naming the router', 'javascript://router.example.com/%0a1', false],
    ['a page whose address is unknown', '', false],
  ])('%s: %s', (_case, page, trusted) => {
    expect(isTrustedEndPage(page, router, ends)).toBe(trusted);
  });

  it('trusts a router of the web build at its own http origin, and only there', () => {
    const local = 'http://127.0.0.1:8080';
    expect(isTrustedEndPage('http://127.0.0.1:8080/svc/survey/end', local, [])).toBe(true);
    expect(isTrustedEndPage('http://localhost:8080/svc/survey/end', local, [])).toBe(false);
    expect(isTrustedEndPage('https://127.0.0.1:8080/svc/survey/end', local, [])).toBe(false);
  });

  it('trusts no page when the router address is not a web address', () => {
    // An unknown router origin must match nothing, and with an empty host list no other way in is
    // left.
    expect(isTrustedEndPage('https://router.example.com/end', undefined, [])).toBe(false);
  });
});

/*
 * Checks, with tables of inputs and results, how an end message is split, how a host is read from
 * an address, and which pages may report a survey's end.
 */
import { hostOf, isTrustedEndPage, parseEndOfSurveyMessage } from './endOfSurveyMessage';

describe('parseEndOfSurveyMessage', () => {
  // Text is taken as it stands: spaces and tags stay in the code, and "OVER_QUOTA,P-1,2" splits
  // into three pieces of which the third is dropped. A message without a comma has the project id
  // "".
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

describe('hostOf', () => {
  // Only a scheme's own default port is cut: ":443" goes from https, ":8080" stays on http. User
  // info is dropped, and an address that is not http or https has no host.
  it.each([
    ['https://Router.Example.com/projects/pstart?psid=1', 'router.example.com'],
    ['http://127.0.0.1:8080/svc/survey', '127.0.0.1:8080'],
    ['https://router.example.com:443/x', 'router.example.com'],
    ['http://user:pw@router.example.com/x', 'router.example.com'],
    ['file:///data/app/index.html', undefined],
    ['javascript:alert(1)', undefined],
    ['/svc/survey/projects/pstart', undefined],
    ['about:blank', undefined],
  ])('%s has the host %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

describe('isTrustedEndPage', () => {
  const router = 'router.example.com';
  // The router must match with its port, whereas a listed entry without a port covers every port:
  // "ends.example.org" accepts ":81", but "ends.example.org:81" refuses ":82". A page without a
  // host is refused before either comparison.
  it.each([
    ['the survey router', 'https://router.example.com/end?c=1', [], true],
    ['the router on another port', 'https://router.example.com:8443/end', [], false],
    ['a foreign host', 'https://evil.example.net/end', [], false],
    ['a host that only ends like the router', 'https://notrouter.example.com/end', [], false],
    ['a listed end-page host', 'https://ends.example.org/done', ['ends.example.org'], true],
    ['a listed host on any port', 'http://ends.example.org:81/done', ['ends.example.org'], true],
    [
      'a listed host with its port',
      'http://ends.example.org:81/done',
      ['ends.example.org:81'],
      true,
    ],
    [
      'a listed host, another port',
      'http://ends.example.org:82/done',
      ['ends.example.org:81'],
      false,
    ],
    ['a page of no web address', 'about:blank', ['ends.example.org'], false],
    ['a page whose address is unknown', '', [], false],
  ])('%s: %s', (_case, page, endHosts, trusted) => {
    expect(isTrustedEndPage(page, router, endHosts)).toBe(trusted);
  });

  // Hosts are compared as text, so two names for the same machine do not match.
  it('tells 127.0.0.1 and localhost apart', () => {
    expect(isTrustedEndPage('http://localhost:8080/end', '127.0.0.1:8080', [])).toBe(false);
    expect(isTrustedEndPage('http://127.0.0.1:8080/end', '127.0.0.1:8080', [])).toBe(true);
  });
});

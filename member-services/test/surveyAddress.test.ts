import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { isTrustedSurveyAddress } from '../src/http/surveyAddress';

const router = 'http://router.test:8080/survey-svc';

afterEach(() => {
  delete (globalThis as { location?: unknown }).location;
});

test('allows survey addresses over https or on the survey router’s own origin only', () => {
  const cases: [string, string, boolean][] = [
    ['https anywhere', 'https://elsewhere.test/projects/start?psid=1', true],
    ['https in capitals', 'HTTPS://Elsewhere.test/x', true],
    ['the router, plain http', 'http://router.test:8080/survey-svc/entry?sid=1', true],
    ['the router, host in capitals', 'http://ROUTER.test:8080/other', true],
    ['another host over http', 'http://evil.test/collect', false],
    ['the router host on another port', 'http://router.test:9090/survey-svc', false],
    ['user info naming the router', 'http://router.test:8080@evil.test/x', false],
    ['another scheme', 'ftp://router.test:8080/x', false],
    ['a script', 'javascript:alert(1)', false],
    ['protocol-relative', '//evil.test/x', false],
    ['backslashes', 'http:\\\\evil.test\\x', false],
    ['no host', 'https:///x', false],
    ['a path without a page', '/survey-svc/entry', false],
    ['empty', '', false],
  ];
  for (const [name, address, allowed] of cases) {
    assert.equal(isTrustedSurveyAddress(address, router), allowed, name);
  }
});

test('treats the scheme’s default port as the same origin', () => {
  assert.equal(isTrustedSurveyAddress('http://router.test:80/x', 'http://router.test/s'), true);
  assert.equal(isTrustedSurveyAddress('http://router.test/x', 'http://router.test:80/s'), true);
});

test('in the browser, paths and a router on the page’s origin count as the router’s', () => {
  (globalThis as { location?: unknown }).location = { origin: 'http://127.0.0.1:8080' };
  const base = '/svc/survey';
  assert.equal(isTrustedSurveyAddress('http://127.0.0.1:8080/svc/survey/entry?sid=1', base), true);
  assert.equal(isTrustedSurveyAddress('/svc/survey/postback?sid=1', base), true);
  assert.equal(isTrustedSurveyAddress('http://localhost:8080/svc/survey/entry', base), false);
});

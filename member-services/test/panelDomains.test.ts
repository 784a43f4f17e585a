/*
 * Checks the lookup of panel-domain ids and the locale tests against tables of inputs and expected
 * results. Both parts run on the real configuration modules without a server; the locale part
 * writes to the shared appConfig before each comparison.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runInAction } from 'mobx';
import { appConfig } from '../src/config/appConfig';
import { isChineseLocale, isTamrRefreshPanel, isUSLocale } from '../src/config/localeTests';
import { PanelDomainID, getPanelDomainId } from '../src/config/panelDomains';
import { panels } from '../src/config/panels';

// The text '2333' yields 0 although the number 2333 is listed, so the lookup does not convert
// types.
test('finds the panel-domain id of a panel, 0 for an unknown one', () => {
  const cases: [unknown, number][] = [
    [2333, 23331],
    [2332, 23321],
    [53, 532],
    [55, 552],
    [62, 622],
    [10548, 105481],
    [54, 0],
    ['2333', 0],
  ];
  for (const [panelId, domainId] of cases) {
    assert.equal(getPanelDomainId(panelId as number), domainId, String(panelId));
  }
  assert.equal(PanelDomainID.length, 37);
  const ids = PanelDomainID.map((row) => row.panelId);
  // The ids are copied before sorting because sort works in place; sorting the original would
  // compare the array with itself.
  assert.deepEqual(
    ids,
    [...ids].sort((a, b) => a - b),
  );
  for (const { panelId } of panels) assert.notEqual(getPanelDomainId(panelId), 0, String(panelId));
});

// Case matters, and en_US_POSIX counts as US but not as a refresh panel.
test('tests the region of the current locale', () => {
  const cases: [string, boolean, boolean, boolean][] = [
    // locale, US, Chinese, Tamrow refresh panel
    ['en_US', true, false, true],
    ['es_US', true, false, true],
    ['en_us', false, false, false],
    ['en_US_POSIX', true, false, false],
    ['en_GB', false, false, true],
    ['en_AU', false, false, true],
    ['en_au', false, false, false],
    ['fr_CA', false, false, false],
    ['zh_CN', false, true, false],
    ['cs_CZ', false, false, false],
    ['en', false, false, false],
    ['', false, false, false],
  ];
  for (const [locale, us, chinese, refresh] of cases) {
    runInAction(() => {
      appConfig.locale = locale;
    });
    assert.deepEqual(
      [isUSLocale(), isChineseLocale(), isTamrRefreshPanel()],
      [us, chinese, refresh],
      locale,
    );
  }
});

/*
 * Checks in two short roads that the app shows its name on opening and that the sandbox accepts a
 * login sent from inside the page.
 */
import { road } from '../harness';

road('the app renders its first screen with no page error', async ({ page, open, shot }) => {
  await open();
  await page.getByText('Fennaro').first().waitFor({ timeout: 15_000 });
  await shot('smoke');
});

road('the sandbox answers the member-account login on the app origin', async ({ page, open }) => {
  await open();
  const status = await page.evaluate(async () => {
    // The relative path needs the app's page open first. fetch also resolves on error statuses,
    // hence the check below.
    const res = await fetch('/svc/kor/kor/fennaro/community/v1/user/login?locale=en_US', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        body: { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' },
      }),
    });
    return res.status;
  });
  if (status !== 200) throw new Error(`login answered ${status}`);
});

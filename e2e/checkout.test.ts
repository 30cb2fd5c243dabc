import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, guestToLogin, openFresh } from './support/app';
import { fixClocks } from './support/booking';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

type LoggedRequest = { method: string; path: string; status: number };

const branchApi = (branchId: string, path: string) => `/prod/branches/${branchId}/api/${path}`;

describe('completing a booking in the browser', () => {
  let env: Environment;
  let app: AppPage;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const tap = (testId: string) => onShow(testId).first().click();
  const noFailures = () => assert.deepEqual(app.failures(), []);
  const requestsTo = async (path: string, method = 'POST') => {
    const { requests } = (await env.sandbox.get('/__sandbox/requests')) as {
      requests: LoggedRequest[];
    };
    return requests.filter((request) => request.path === path && request.method === method);
  };

  /** A guest of the branch picks a time, signs in as the demo client and reaches the checkout. */
  async function toCheckout(branchId: string) {
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, branchId);
    await guestToLogin(app);
    await onShow('emailPhoneInput').fill('ava@example.com');
    await onShow('passwordInput').fill('password123');
    await tap('loginButton');
    await onShow('countdownBanner').waitFor();
  }

  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
  });

  test('a free booking is reserved, reviewed under the countdown and activated', async () => {
    await toCheckout('lumen-dublin');
    await onShow('countdownTime')
      .getByText('05:00')
      .or(onShow('countdownTime').getByText('04:59'))
      .waitFor();
    await app.screenshot('checkout-free');
    assert.equal(
      (await requestsTo(branchApi('lumen-dublin', 'appointment_reservations_async'))).length,
      1,
    );

    await tap('completeBookingButton');
    await onShow('successCloseButton').waitFor();
    await app.screenshot('checkout-free-success');
    const activations = await requestsTo(branchApi('lumen-dublin', 'appointment_activations'));
    assert.deepEqual(
      activations.map((request) => request.status),
      [201],
    );
    noFailures();
  });
});

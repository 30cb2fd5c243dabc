/*
 * Redeems a loyalty reward in the browser against a sandbox server, and checks the card of a
 * client who has no points. Each test starts from a reset sandbox and a new page whose requests
 * are recorded from the start. The client is signed in through a real booking checkout, the app is
 * opened again, and the card is reached from the account tab. The first test then follows the
 * reward from the card through its alerts into a booking. It compares what the screen shows with
 * the bodies the page sent and with the sandbox's own log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseBranch, guestToLogin, openFresh } from './support/app';
import { DUBLIN_AVAILABILITY_PATH, fixClocks } from './support/booking';
import {
  bodiesSentTo,
  branchApi,
  recordSentRequests,
  requestsTo,
  sandboxLog,
  signIn,
  type SentRequest,
} from './support/checkout';
import { startEnvironment, type AppPage, type Environment } from './support/harness';

/**
 * The reservations path picks bodies out of what the page sent; the other three pick entries out
 * of the sandbox's log.
 */
const RESERVATIONS = branchApi('lumen-dublin', 'appointment_reservations_async');
const ACTIVATIONS = branchApi('lumen-dublin', 'appointment_activations');
const USER = branchApi('lumen-dublin', 'user');
const REWARDS = branchApi('lumen-dublin', 'service_rewards');

/**
 * These types name just the fields the assertions read. The recorded bodies are cast to them, not
 * validated, so a renamed field shows up as a failing comparison and not as a type error.
 */
type ServiceSelection = {
  service_id?: string;
  staff_id?: string | null;
  service_reward_id?: string;
};
type AvailabilityBody = {
  availability_requests: {
    client_service_selections: { service_selections: ServiceSelection[] }[];
  };
};
/**
 * Here a service without a reward carries an explicit null, while in the availability search the
 * key is left out. The strict comparisons below tell the two apart.
 */
type ReservationBody = {
  appointment_booking_options: {
    service_schedules: { service_id: string; service_reward_id: string | null }[];
  };
};

describe('the loyalty card in the browser', () => {
  let env: Environment;
  let app: AppPage;
  let sent: () => SentRequest[];
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => env.close());
  // The order matters: the sandbox is reset before a page can read from it, and the recorder is
  // attached before any test opens the app, so requests made on the way in are recorded too.
  beforeEach(async () => {
    await env.sandbox.post('/__sandbox/reset');
    app = await env.newAppPage();
    await fixClocks(env, app);
    sent = recordSentRequests(app);
  });

  const onShow = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  // Playwright refuses to click a locator that matches several elements, so the first visible one
  // is taken.
  const tap = (testId: string) => onShow(testId).first().click();
  const noFailures = () => assert.deepEqual(app.failures(), []);

  /**
   * Signs the client in on the way to a booking's checkout, then opens the app again: once the
   * client is stored it starts signed in at the home of the Dublin branch.
   */
  async function signedInAs(user: string) {
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await chooseBranch(app, 'lumen-dublin');
    await guestToLogin(app);
    await signIn(app, user);
    await onShow('countdownBanner').waitFor();
    // The countdown can be on screen before the client has been written to storage. Opening the
    // app again too early would start it as a guest, so this polls the stored entry; a missing
    // entry counts as not yet.
    await app.page.waitForFunction(() => localStorage.getItem('persist:user')?.includes('sbx_'));
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    await app.page.getByTestId('tab_HomeTab').waitFor();
  }

  async function openCard() {
    // Needs the tabs on screen, so it is called after signedInAs or a fresh opening of the app.
    await tap('tab_AccountTab');
    await tap('perkpassItem');
    await app.page.getByRole('heading', { name: 'PerkPass Rewards' }).first().waitFor();
  }

  /** The alert on show: its title, its message (if any) and its buttons' names. */
  async function shownAlert() {
    // Reading the title waits for the alert to appear. The count of messages below does not wait,
    // so it has to come after the title.
    const title = await app.page.getByTestId('alertTitle').innerText();
    const message = app.page.getByTestId('alertMessage');
    const buttons = await app.page.locator('[data-testid^="alertButton_"]').allInnerTexts();
    return {
      title,
      message: (await message.count()) > 0 ? await message.innerText() : undefined,
      buttons,
    };
  }
  // The name is matched as part of the button's text, and the click fails if more than one button
  // matches.
  const pressAlertButton = (name: string) =>
    app.page.locator('[data-testid^="alertButton_"]').filter({ hasText: name }).click();

  test('a reward within the points is booked beside a service and spends them', async () => {
    await signedInAs('ava@example.com');
    await openCard();
    // The later numbers rest on these 120 points: the gel manicure costs 150, so its alert must
    // say that 150 - 120 = 30 are missing.
    await onShow('perkpassPoints').getByText('120 points').waitFor();
    const unlocked = onShow('unlockedTreats');
    await unlocked.getByText('Scalp ritual').waitFor();
    await unlocked.getByText('Blow-dry').waitFor();
    await onShow('lockedTreats').getByText('Gel manicure').waitFor();
    // The archived reward is not offered.
    assert.equal(await onShow('reward_rew-bond-repair').count(), 0);
    // A count does not wait, so absences are checked only once the lists above are drawn; on a
    // half-drawn card they would pass for nothing.
    assert.equal(await onShow('perkpassNoCardBanner').count(), 0);
    await app.screenshot('loyalty-card');

    // The description opens from its own control, which a finger hits, without the reward's alert.
    const seeInfo = onShow('rewardInfo_rew-scalp-ritual');
    // The box is null when the control is not visible, which fails the check just as a side under
    // 44 pixels does.
    const box = await seeInfo.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `See info is ${JSON.stringify(box)}`);
    await seeInfo.click();
    await onShow('serviceDescription')
      .getByText('Exfoliating scalp treatment', { exact: false })
      .waitFor();
    // The description is open at this point, so an alert here would mean the press had also
    // reached the reward around the control.
    assert.equal(await app.page.getByTestId('alertTitle').count(), 0);
    await app.page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();
    await onShow('perkpassPoints').waitFor();

    // A reward out of reach says how far off it is; a reward is a button the keyboard presses.
    const locked = onShow('reward_rew-gel-manicure');
    assert.equal(await locked.getAttribute('role'), 'button');
    assert.equal(
      await locked.getAttribute('aria-label'),
      'Gel manicure, Approx. 45mins, 150 points',
    );
    // Focus and Enter are used in place of a click, so a reward that answers only to the pointer
    // fails here.
    await locked.focus();
    await app.page.keyboard.press('Enter');
    assert.deepEqual(await shownAlert(), {
      title: 'You need 30 more points to claim this treat!',
      message: undefined,
      buttons: ['Ok'],
    });
    await app.screenshot('loyalty-locked-alert');
    await pressAlertButton('Ok');
    // Waiting for the alert to go keeps the next shownAlert from reading the title of this one.
    await app.page.getByTestId('alertTitle').waitFor({ state: 'detached' });

    // Undo leaves the card as it was.
    await tap('reward_rew-scalp-ritual');
    assert.deepEqual(await shownAlert(), {
      title: 'Treat added. Wahoo!',
      message: 'Choose a regular service to accompany your treat.',
      buttons: ['Undo', 'Next'],
    });
    await app.screenshot('loyalty-redeem-alert');
    await pressAlertButton('Undo');
    await app.page.getByTestId('alertTitle').waitFor({ state: 'detached' });
    await onShow('perkpassPoints').waitFor();

    // The same reward is taken again after the undo. The search compared below must list it
    // exactly once, so a leftover from the first try would show there.
    await tap('reward_rew-scalp-ritual');
    await pressAlertButton('Next');
    await tap('category_sc-cutting');
    await tap('service_svc-gents-cut');
    await tap('bookNowButton');
    await tap('staff_any');
    await onShow('availabilityCellButton').first().click();
    await onShow('countdownBanner').waitFor();
    await app.screenshot('loyalty-checkout');
    await tap('completeBookingButton');
    await onShow('successCloseButton').waitFor();

    // The sign-in already led through a booking as far as its checkout, so the record holds
    // earlier searches. The last one belongs to this booking, and the same goes for the
    // reservation below.
    const searches = bodiesSentTo(sent(), DUBLIN_AVAILABILITY_PATH) as AvailabilityBody[];
    assert.deepEqual(
      searches.at(-1)?.availability_requests.client_service_selections[0].service_selections,
      [
        { service_id: 'svc-gents-cut', staff_id: null },
        { service_id: 'svc-scalp-ritual', staff_id: null, service_reward_id: 'rew-scalp-ritual' },
      ],
    );
    const [reservation] = (bodiesSentTo(sent(), RESERVATIONS) as ReservationBody[]).slice(-1);
    // Each schedule is cut down to a pair of service and reward, so the reward must sit on its own
    // service and the cut must carry none.
    assert.deepEqual(
      reservation.appointment_booking_options.service_schedules.map((schedule) => [
        schedule.service_id,
        schedule.service_reward_id,
      ]),
      [
        ['svc-gents-cut', null],
        ['svc-scalp-ritual', 'rew-scalp-ritual'],
      ],
    );
    const log = await sandboxLog(env);
    // The whole list is compared: one activation, answered with 201. The booking left unfinished
    // during the sign-in must not have been activated.
    assert.deepEqual(
      requestsTo(log, ACTIVATIONS).map((request) => request.status),
      [201],
    );

    // A booking begun from the services asks for a rating next; the app, opened again, starts
    // at the home, and the card asks afresh and shows what is left.
    await tap('successCloseButton');
    await onShow('starRating_0').waitFor();
    await openFresh(app, 'lumen-studios', 'Lumen Studios');
    // Counted before the card is opened, so that a higher count afterwards proves the client was
    // asked for again. Inside this test the name hides the imported hook.
    const before = requestsTo(await sandboxLog(env), USER, 'GET').length;
    await openCard();
    await onShow('perkpassPoints').getByText('20 points').waitFor();
    await onShow('unlockedTreats').getByText('You have no unlocked treats').waitFor();
    assert.ok(requestsTo(await sandboxLog(env), USER, 'GET').length > before);
    assert.ok(requestsTo(await sandboxLog(env), REWARDS, 'GET').length >= 2);
    await app.screenshot('loyalty-card-after-booking');
    noFailures();
  });

  test('a client without a loyalty account sees the empty card', async () => {
    await signedInAs('liam@example.com');
    await openCard();
    await app.page.getByText("Sorry! You don't have any points yet.").waitFor();
    await app.page
      .getByText('Your points will appear here once an appointment is completed.')
      .waitFor();
    // Checked after the empty text has appeared, so the missing page is a settled result and not a
    // screen still loading.
    assert.equal(await onShow('perkpassPage').count(), 0);
    await app.screenshot('loyalty-no-points');
    noFailures();
  });
});

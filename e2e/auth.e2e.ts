/*
 * Browser tests of phone sign-in, sign-up and the carousel of the auth layout. Most sign-in tests
 * go through requestCode and then enterCode, and storedSession reads back what the sign-in left in
 * localStorage. The late-reply tests hold a request in a route handler until its form has gone,
 * and the timed carousel tests replace the page's clock; both need their hooks in place before the
 * page acts. The last group runs the axe check on the auth screens.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support';

const phoneInput = (page: Page) => page.getByPlaceholder('Enter your phone number');
const codeInput = (page: Page) => page.getByLabel('Enter OTP');

/**
 * Returns once the code screen is showing, so a caller can type a code straight away. A send that
 * is refused never gets that far, and a test of a refusal has to fill the form itself.
 */
async function requestCode(page: Page, phone: string, way: 'Get OTP on WhatsApp' | 'Get OTP via SMS') {
  await page.goto('/auth');
  await phoneInput(page).fill(phone);
  await page.getByRole('button', { name: way }).click();
  await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
  await expect(page.getByText(`+91 ${phone}`)).toBeVisible();
}

/**
 * Does not wait for the outcome, because a code may be accepted or refused; the caller asserts
 * which of the two it expects.
 */
async function enterCode(page: Page, code: string) {
  await codeInput(page).fill(code);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
}

/**
 * A missing key falls back to the text 'null', which parses to null instead of throwing. This is a
 * single read without retries, so callers first wait for a URL or an alert that shows the attempt
 * has ended.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => ({
    session: JSON.parse(localStorage.getItem('vtr_student_session') ?? 'null'),
    token: localStorage.getItem('token'),
    user: JSON.parse(localStorage.getItem('user') ?? 'null'),
  }));

test.describe('phone sign-in', () => {
  test('with nine digits both buttons stay disabled; the tenth enables them', async ({ page }) => {
    await page.goto('/auth');
    // Typed key by key, so the form handles each digit as it would from a keyboard. The next key
    // makes it 9876543210, ten digits.
    await phoneInput(page).pressSequentially('987654321');
    await expect(page.getByRole('button', { name: 'Get OTP on WhatsApp' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Get OTP via SMS' })).toBeDisabled();
    await phoneInput(page).press('0');
    await expect(page.getByRole('button', { name: 'Get OTP on WhatsApp' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Get OTP via SMS' })).toBeEnabled();
  });

  test('WhatsApp and "123456" open the portal; the public header then offers the dashboard', async ({
    page,
  }) => {
    await requestCode(page, '9876543211', 'Get OTP on WhatsApp');
    await enterCode(page, '123456');
    // The portal's URL marks the end of the sign-in; reading localStorage before it could find no
    // session yet.
    await expect(page).toHaveURL(/\/noctrel$/);
    const stored = await storedSession(page);
    expect(stored.session).toMatchObject({ tokenType: 'Bearer', user: { name: 'Diya Menon', type: 1 } });
    // The token and the user are also kept under keys of their own, and both copies must agree
    // with the session.
    expect(stored.token).toBe(stored.session.token);
    expect(stored.user).toEqual(stored.session.user);

    // This is a full page load, so the header has to recognise the student from what was stored,
    // not from memory left by the sign-in.
    await page.goto('/about');
    await expect(page.getByRole('link', { name: 'Go to Dashboard' })).toBeVisible();
  });

  test('the SMS way works through the phone service', async ({ page }) => {
    await requestCode(page, '9876543212', 'Get OTP via SMS');
    await enterCode(page, '123456');
    await expect(page).toHaveURL(/\/noctrel$/);
    expect((await storedSession(page)).session.user).toMatchObject({ role: 'admin' });
  });

  test('after a reload of the SMS code screen, a new SMS must be asked for', async ({ page }) => {
    await requestCode(page, '9876543210', 'Get OTP via SMS');
    // The code screen survives the reload but the pending SMS request does not, so even the right
    // code is refused until a new one is sent.
    await page.reload();
    await enterCode(page, '123456');
    await expect(page.getByRole('alert')).toHaveText('No OTP request found. Please request OTP again.');

    // The listener must be there before the click. Once a page has a dialog listener, Playwright
    // leaves the dialog to it, and the page stays blocked until the dialog is accepted or
    // dismissed.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
    await enterCode(page, '123456');
    await expect(page).toHaveURL(/\/noctrel$/);
  });

  test('a wrong code shows the backend message and stays on the code screen', async ({ page }) => {
    await requestCode(page, '9876543210', 'Get OTP on WhatsApp');
    await enterCode(page, '111111');
    await expect(page.getByRole('alert')).toHaveText('Invalid OTP. Please check the code and try again.');
    await expect(page).toHaveURL(/\/auth\/otp$/);
    // Null here means that the session key was never written: a refused code must leave nothing
    // behind that looks like a sign-in.
    expect((await storedSession(page)).session).toBeNull();
  });

  test('a send refused without a message shows "Failed to send OTP"', async ({ page }) => {
    await page.goto('/auth');
    // requestCode would not do here, since it waits for a code screen that this refused number
    // never reaches.
    await phoneInput(page).fill('9000000001');
    await page.getByRole('button', { name: 'Get OTP on WhatsApp' }).click();
    await expect(page.getByRole('alert')).toHaveText('Failed to send OTP');
    // The number stays in the field after the refusal, so the student can try again without
    // retyping it.
    await expect(phoneInput(page)).toHaveValue('9000000001');
  });

  test('opening "/auth/otp" directly lands on the phone form', async ({ page }) => {
    // No code has been requested in this fresh page, so there is no number to verify and the
    // address changes back to "/auth".
    await page.goto('/auth/otp');
    await expect(page.getByRole('heading', { name: 'Start your journey' })).toBeVisible();
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('"Change number" returns to an empty phone form', async ({ page }) => {
    await requestCode(page, '9876543210', 'Get OTP on WhatsApp');
    await page.getByRole('button', { name: 'Change number' }).click();
    await expect(page.getByRole('heading', { name: 'Start your journey' })).toBeVisible();
    await expect(phoneInput(page)).toHaveValue('');
  });

  test('"Resend OTP" confirms with an alert and clears the code', async ({ page }) => {
    await requestCode(page, '9876543210', 'Get OTP on WhatsApp');
    // Two digits are an unfinished code; they are there so that the later check for an empty field
    // proves the resend cleared it.
    await codeInput(page).fill('12');
    const messages: string[] = [];
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    // The handler fills the array when the dialog opens, so the check polls. The whole array is
    // compared, text included.
    await expect.poll(() => messages).toEqual(['OTP sent successfully!']);
    await expect(codeInput(page)).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
  });
});

test.describe('sign-up', () => {
  // Only the e-mail address varies between callers. It returns right after the click, so it serves
  // both a refused form and an accepted one.
  async function fill(page: Page, email: string) {
    await page.goto('/auth/sign-up');
    await page.getByPlaceholder('Full Name').fill('Kavya Rao');
    await page.getByPlaceholder('City').fill('Mysuru');
    await page.getByPlaceholder('Phone Number').fill('9123456780');
    await page.getByPlaceholder('Email Address').fill(email);
    // Placeholders match by substring by default, so without `exact` this would also find "Confirm
    // Password", and Playwright refuses to fill when two fields match.
    await page.getByPlaceholder('Password', { exact: true }).fill('secret1');
    await page.getByPlaceholder('Confirm Password').fill('secret1');
    await page.getByRole('button', { name: 'Create Account' }).click();
  }

  test('a bad e-mail address is refused', async ({ page }) => {
    await fill(page, 'kavya@example');
    await expect(page.getByRole('alert')).toHaveText('Enter a valid email address');
  });

  test('a new account opens the code screen with the number, which then signs in', async ({ page }) => {
    await fill(page, 'kavya.rao@example.in');
    await expect(page).toHaveURL(/\/auth\/otp$/);
    await expect(page.getByText('+91 9123456780')).toBeVisible();
    // No separate request for a code is made: creating the account is enough for the code screen
    // to accept one.
    await enterCode(page, '123456');
    await expect(page).toHaveURL(/\/noctrel$/);
    expect((await storedSession(page)).session.user).toMatchObject({ name: 'Kavya Rao', city: 'Mysuru' });
  });
});

test.describe('a reply that comes after the student left the form', () => {
  /**
   * Holds the replies of one endpoint until released; `givenUp` resolves when the page lets the held
   * request go (the form it came from has gone).
   */
  async function holdReplies(page: Page, path: string) {
    // The Promise executor runs at once, so `release` is set before the function returns; the `!`
    // tells TypeScript what it cannot work out itself.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${path}`, async (route) => {
      // The request waits here before it goes on to the server. After the release the promise
      // stays resolved, so later requests to the same path pass straight through.
      await held;
      // A request the page has let go has nothing left to answer.
      await route.continue().catch(() => {});
    });
    // Listening starts before the test acts, so the failure cannot be missed. The promise is
    // returned inside an object; returned bare from an async function, it would be awaited by the
    // caller before the form was even opened.
    const givenUp = page.waitForEvent('requestfailed', (request) => new URL(request.url()).pathname === path);
    return { release, givenUp };
  }

  test('a code sent late leaves the student on the sign-up form', async ({ page }) => {
    const send = await holdReplies(page, '/api/v1/auth/send-otp');
    await page.goto('/auth');
    await phoneInput(page).fill('9876543210');
    await page.getByRole('button', { name: 'Get OTP on WhatsApp' }).click();
    await page.getByRole('link', { name: 'Create an account' }).click();
    await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    // Order matters: the page must have dropped the request before the release, so that what
    // follows checks a late answer and not one that arrived in time.
    await send.givenUp;
    send.release();
    await expect(page).toHaveURL(/\/auth\/sign-up$/);
    await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  });

  test('an account made late leaves the student on the phone form', async ({ page }) => {
    const signUp = await holdReplies(page, '/api/v1/auth/signup');
    await page.goto('/auth/sign-up');
    await page.getByPlaceholder('Full Name').fill('Kavya Rao');
    await page.getByPlaceholder('City').fill('Mysuru');
    // The phone number and e-mail address differ from those in `fill`, so the two sign-up tests do
    // not create the same account.
    await page.getByPlaceholder('Phone Number').fill('9123456781');
    await page.getByPlaceholder('Email Address').fill('kavya.late@example.in');
    await page.getByPlaceholder('Password', { exact: true }).fill('secret1');
    await page.getByPlaceholder('Confirm Password').fill('secret1');
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.getByRole('link', { name: 'Log in' }).click();
    await expect(page.getByRole('heading', { name: 'Start your journey' })).toBeVisible();
    await signUp.givenUp;
    signUp.release();
    await expect(page).toHaveURL(/\/auth\/sign-in$/);
    await expect(page.getByRole('heading', { name: 'Start your journey' })).toBeVisible();
  });
});

test.describe('auth layout carousel', () => {
  const slideHeading = (page: Page, name: string) => page.getByRole('heading', { name, level: 2 });
  // Gives the positions of the active dots without repeats: [1] when every row marks its second
  // dot, [0, 1] if two rows disagree.
  const activeDots = (page: Page) =>
    page
      .getByTestId('auth-carousel-strip')
      .locator('[data-active="true"]')
      .evaluateAll((dots) =>
        // Each track entry draws the row; all agree on the active dot.
        [...new Set(dots.map((dot) => Array.from(dot.parentElement!.children).indexOf(dot)))],
      );

  test('advances one slide every 4500 ms and loops back to the first', async ({ page }) => {
    // The clock is installed before the page loads, so the carousel's timer is created on the
    // controlled clock.
    await page.clock.install();
    await page.goto('/auth');
    await expect(slideHeading(page, 'Comprehensive Resources & Tools')).toBeVisible();
    expect(await activeDots(page)).toEqual([0]);

    await page.clock.runFor(4400);
    await expect(slideHeading(page, 'Comprehensive Resources & Tools')).toBeVisible();

    // The first 100 ms complete the 4500 ms of the first slide; the other 900 give the movement
    // time to finish. Each later run of 4500 ms therefore also ends about 900 ms after a change.
    await page.clock.runFor(100 + 900);
    await expect(slideHeading(page, 'Exclusive Insights On-Demand')).toBeVisible();
    expect(await activeDots(page)).toEqual([1]);

    await page.clock.runFor(4500);
    await expect(slideHeading(page, 'Expert Support & Community')).toBeVisible();
    expect(await activeDots(page)).toEqual([2]);

    await page.clock.runFor(4500);
    await expect(slideHeading(page, 'Comprehensive Resources & Tools')).toBeVisible();
    expect(await activeDots(page)).toEqual([0]);
    // Either form means no shift at all: after the loop the strip is back at its starting
    // position, not merely showing the first slide's heading further along.
    await expect(page.getByTestId('auth-carousel-strip')).toHaveCSS(
      'transform',
      /none|matrix\(1, 0, 0, 1, 0, 0\)/,
    );

    // One more step shows that the carousel keeps advancing after it has looped.
    await page.clock.runFor(4500);
    await expect(slideHeading(page, 'Exclusive Insights On-Demand')).toBeVisible();
  });

  test('ticks while the strip is held mid-slide (a hidden tab) never run it past the last slide', async ({
    page,
  }) => {
    await page.clock.install();
    // A hidden tab runs no animation frames while its timers still fire: hold the frames back.
    await page.addInitScript(() => {
      const w = window as unknown as { holdFrames: boolean; releaseFrames: () => void };
      const run = window.requestAnimationFrame.bind(window);
      const held: FrameRequestCallback[] = [];
      w.holdFrames = false;
      // The flag is cleared first, so frames requested from now on run normally. `splice(0)`
      // empties the queue and hands over the held callbacks in the order they came.
      w.releaseFrames = () => {
        w.holdFrames = false;
        held.splice(0).forEach((callback) => run(callback));
      };
      // `push` returns the new queue length, which serves as the numeric handle that callers of
      // requestAnimationFrame expect: 1 for the first held callback.
      window.requestAnimationFrame = (callback) => (w.holdFrames ? held.push(callback) : run(callback));
    });
    await page.goto('/auth');
    await expect(slideHeading(page, 'Comprehensive Resources & Tools')).toBeVisible();

    await page.evaluate(() => ((window as unknown as { holdFrames: boolean }).holdFrames = true));
    // 4500 * 4 is 18000 ms, so four ticks fall due while the strip cannot move, more than the
    // three slides there are.
    await page.clock.runFor(4500 * 4);
    await page.evaluate(() => (window as unknown as { releaseFrames: () => void }).releaseFrames());
    // Long enough for the released movement to end, yet short of another 4500 ms tick that would
    // change the slide again.
    await page.clock.runFor(1000);

    await expect(slideHeading(page, 'Exclusive Insights On-Demand')).toBeVisible();
    expect(await activeDots(page)).toEqual([1]);
    // The second slide sits one strip width to the left: at 640 px the transform is matrix(1, 0,
    // 0, 1, -640, 0). The position matters because four unchecked steps would give four widths,
    // well past the last slide.
    const width = await page.getByTestId('auth-carousel-strip').evaluate((strip) => strip.clientWidth);
    await expect(page.getByTestId('auth-carousel-strip')).toHaveCSS(
      'transform',
      `matrix(1, 0, 0, 1, ${-width}, 0)`,
    );
  });

  test('is hidden on a narrow screen, where only the form shows', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/auth');
    await expect(page.getByRole('heading', { name: 'Start your journey' })).toBeVisible();
    await expect(page.getByTestId('auth-carousel-strip')).toBeHidden();
    // Widening the same page, without a reload, must bring the carousel back.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(slideHeading(page, 'Comprehensive Resources & Tools')).toBeVisible();
  });
});

test.describe('accessibility of the auth screens', () => {
  test('"/auth" and "/auth/sign-up" pass the axe check', async ({ page }) => {
    await page.goto('/auth');
    // The axe check judges what is rendered at that moment, so the form has to be showing first.
    await expect(page.getByRole('heading', { name: 'Start your journey' })).toBeVisible();
    await expectAccessible(page);
    await page.goto('/auth/sign-up');
    await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    await expectAccessible(page);
  });

  test('"/auth/otp" passes the axe check', async ({ page }) => {
    // Opening "/auth/otp" directly leads back to the phone form, so the code screen has to be
    // reached by requesting a code.
    await requestCode(page, '9876543210', 'Get OTP on WhatsApp');
    await expectAccessible(page);
  });
});

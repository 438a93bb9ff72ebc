// Putting tickets into a wallet without buying them, and handling the cards.
import type { Page } from '@playwright/test';

import { expect } from './test';

const MINUTE_MS = 60_000;
const FRAME_MS = 16;
const DRAG_STEPS = 8;

export interface TicketOrder {
  readonly id?: string;
  /** Laid over the display of a Single Adult. */
  readonly display?: Readonly<Record<string, unknown>>;
  /** How long ago it was bought: a minute at first, so that it has unlocked. */
  readonly ageMs?: number;
  /** How long it has left. */
  readonly validMs?: number;
  /** The server's time, where the phone's clock is wrong. */
  readonly now?: number;
  /** Laid over the sale. `deviceId` issues it to another phone. */
  readonly fields?: Readonly<Record<string, unknown>>;
}

export const ANOTHER_PHONE = { deviceId: 'web/another-phone' };

/** Issues tickets to the signed-in passenger, all in one go. The wallet shows the newest first. */
export async function issueTickets(page: Page, ...orders: TicketOrder[]) {
  await expect.poll(() => page.evaluate(() => demo.analyticsUser().id)).toBeTruthy();

  const complete = orders.map((order) => ({
    id: crypto.randomUUID().slice(0, 8),
    ageMs: MINUTE_MS,
    validMs: 90 * MINUTE_MS,
    ...order,
  }));
  await page.evaluate((tickets) => {
    const phoneTime = Date.now();
    for (const { id, display, ageMs, validMs, now = phoneTime, fields } of tickets) {
      demo.setDocument('sales', id, {
        userId: demo.analyticsUser().id,
        deviceId: `web/${localStorage.getItem('@velto/unique-id')}`,
        transactionId: id,
        active: true,
        status: 'success',
        quantity: 1,
        created: new Date(now - ageMs),
        expires: new Date(now + validMs),
        display: {
          type: 'Single',
          variant: 'Adult',
          price: 2.8,
          theme: {
            icon: { name: 'ticket', prefix: 'fal' },
            colors: { primary: '#055349', secondary: '#B1CD31' },
            image: 'adult',
          },
          ...display,
        },
        ...fields,
      });
    }
  }, complete);
}

/** The card in view. The others are hidden from roles, but for one that is still fading beneath it. */
export const ticket = (page: Page) => page.getByRole('article').last();

export const lock = (page: Page) => ticket(page).getByText('Unlocking ticket, please wait...');

/** Its name reads "Expires in 0 days 1 hr 29 mins 58 secs". */
export const countdown = (page: Page) => ticket(page).getByRole('timer', { name: /^Expires in/ });

export const clock = (page: Page) => ticket(page).getByText(/\d\d:\d\d:\d\d$/);

/** Drags a finger across the middle of the screen. A mouse would also press what it let go of. */
export async function drag(page: Page, { x = 0, y = 0 }) {
  const [width, height] = await page.evaluate(() => [innerWidth, innerHeight] as const);
  const session = await page.context().newCDPSession(page);
  const start = Date.now();

  // Each touch bears its own time, so that a busy machine does not slow the finger down.
  function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) {
    const share = step / DRAG_STEPS - 0.5;
    return session.send('Input.dispatchTouchEvent', {
      type,
      timestamp: (start + step * FRAME_MS) / 1000,
      touchPoints:
        type === 'touchEnd' ? [] : [{ x: width / 2 + x * share, y: height / 2 + y * share }],
    });
  }

  await touch('touchStart', 0);
  for (let step = 1; step <= DRAG_STEPS; step++) await touch('touchMove', step);
  await touch('touchEnd', DRAG_STEPS);
  await session.detach();
}

/**
 * Swipes to the next or the previous card, and waits until that one has come to rest. Not for use
 * with `page.clock`, which restamps the touches: the card springs back from a finger that stalls.
 */
export async function swipe(page: Page, to: 'next' | 'previous') {
  const counter = ticket(page).getByText(/^\d+\/\d+$/);
  const step = to === 'next' ? 1 : -1;
  const target = Number.parseInt(await counter.innerText()) + step;

  await drag(page, { x: -300 * step });
  await expect(
    ticket(page)
      .filter({ hasText: `Active Tickets:${target}/` })
      .getByRole('button', { name: 'Move the tram' }),
  ).toBeEnabled();
}

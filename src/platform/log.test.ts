/*
 * Checks, through log.info, what reaches the console: secrets are masked at any depth, other
 * values stay readable, cycles are cut short and the caller's object is left alone.
 */
import { PlatformError } from './error';
import { log } from './log';

const logged = (...values: unknown[]) => {
  log.info(...values);
  return JSON.stringify(jest.mocked(console.log).mock.lastCall);
};

test('masks secrets at any depth and keeps the rest', () => {
  // A matching name masks its whole value, so the object under "token" goes too, while
  // "credentials" matches nothing and is looked into. The name may match in part and in any case,
  // as in "newPassword" and "clientToken".
  const line = logged('props >>', {
    token: { value: 'SECRET', expires: 1 },
    credentials: { email: 'ada@example.com', password: 'SECRET', newPassword: 'SECRET' },
    paymentMethods: [{ last4: '1111', token: 'SECRET' }],
    userDoc: { 'fcm-token': 'SECRET' },
    request: { clientToken: 'SECRET', threeDSecure: { nonce: 'SECRET' } },
    error: Object.assign(new PlatformError('declined', 'No funds'), { nonce: 'SECRET' }),
  });

  expect(line).not.toContain('SECRET');
  for (const kept of ['props >>', 'ada@example.com', '1111', 'declined', 'No funds']) {
    expect(line).toContain(kept);
  }
});

test('survives a value that holds itself, and leaves it unchanged', () => {
  const props: Record<string, unknown> = { nonce: 'SECRET' };
  // The object becomes its own child, which mask recognises among the ancestors one level down.
  props.self = props;

  expect(logged(props)).toContain('[circular]');
  expect(props.nonce).toBe('SECRET');
});

test("does not look into an SDK's own objects", () => {
  class Reference {
    /**
     * The name "apiKey" is not one that gets masked, so only leaving the object unopened keeps
     * this out.
     */
    readonly client = { apiKey: 'SECRET' };
  }

  expect(logged({ zone: new Reference() })).not.toContain('SECRET');
});

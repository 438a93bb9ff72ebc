import type { Random } from './random';
import { ADA, GRACE } from '../account';

const NONSENSE_SHARE = 0.12;

const NONSENSE = [
  ' ',
  '0',
  '-1e999',
  '__proto__',
  '<img src=x onerror=alert(1)>',
  '🚋\u202E',
  'w'.repeat(300),
];

const PLAUSIBLE: readonly [field: RegExp, texts: readonly string[]][] = [
  [/email/i, [ADA.email, ADA.email, GRACE.email, 'mary@example.com']],
  [/password/i, [ADA.password]],
  [/promo/i, ['WELCOME10', 'SEASON25']],
  [/phone/i, ['07700 900123']],
  [/postcode/i, ['AM1 2BC']],
];

/** Mostly what a field asks for, since nothing else gets past a form. */
export function textFor(field: string, random: Random) {
  if (random.chance(NONSENSE_SHARE)) {
    // The console is searched for whatever was typed as a password, so that must be its alone.
    return random.pick(NONSENSE) + (/password/i.test(field) ? '~' : '');
  }
  return random.pick(PLAUSIBLE.find(([name]) => name.test(field))?.[1] ?? ['Mill Lane']);
}

/*
 * Starts the app: the warning filter goes in first, then registration, whose failure is logged and
 * rethrown.
 */
import { log } from '@/platform/log';

import { App } from './app';
import { register } from './bootstrap';
import { filterWarnings } from './warnings';

export function init() {
  filterWarnings();
  try {
    register('Velto', App);
  } catch (error) {
    log.error('An error occurred when calling (velto.core/init)');
    throw error;
  }
}

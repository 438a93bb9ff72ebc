/*
 * Installs the root package's dependencies, or does nothing when they already match its lock file.
 */
import { install } from './lib/install.mjs';
import { root } from './lib/run.mjs';

install(root);

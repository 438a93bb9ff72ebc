/*
 * Starts the app by calling `init` as the module loads.
 */
import { init } from '@/core';

init();

/*
 * Runs the toast's clear action as a chain of its own.
 */
import * as toast from '@/actions/toast';

import { signal } from '../macros';

export const clearToast = (props = {}) => signal(props, [toast.clear]);

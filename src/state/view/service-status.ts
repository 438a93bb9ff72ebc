/*
 * Turns service notices into sections titled by the day of their creation. Grouping comes first,
 * while the notices still hold the raw instant that dayLabel needs; statusItem then replaces it
 * with text.
 */
import type { ServiceNotice } from '@/model/information';
import type { Stored } from '@/model/snapshot';
import { at } from '@/utils/time';

import { type Section, sectionsOf } from './section';

export interface StatusItem extends Omit<ServiceNotice, 'created'> {
  readonly id: string;
  readonly created?: string;
}

const DAY_LABELS = {
  sameDay: '[Today]',
  nextDay: '[Tomorrow]',
  nextWeek: 'dddd',
  lastDay: '[Yesterday]',
  lastWeek: '[Last] dddd',
  sameElse: 'DD/MM/YYYY',
};

/**
 * Notices without an instant share the title undefined and so end up in one section, which the
 * screen gets without a heading text.
 */
const dayLabel = ({ created }: ServiceNotice) =>
  created === undefined ? undefined : at(created).calendar(null, DAY_LABELS);

const statusItem = ({
  id,
  priority,
  title,
  subtitle,
  message,
  created,
}: Stored<ServiceNotice>): StatusItem => ({
  id,
  priority,
  title,
  subtitle,
  message,
  created: created === undefined ? undefined : at(created).format('Do MMMM YYYY, h:mma'),
});

export const serviceStatusGroupedByCreationDate = (
  notices: readonly Stored<ServiceNotice>[] = [],
): Section<StatusItem, string | undefined>[] =>
  sectionsOf(notices, dayLabel).map(({ title, data }) => ({ title, data: data.map(statusItem) }));

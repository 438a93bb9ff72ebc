export { appStatus, type Readiness, ready } from './app';
export { faqs } from './faqs';
export { salesSummary, wallet } from './sales';
export type { Section } from './section';
export { serviceStatusGroupedByCreationDate, type StatusItem } from './service-status';
export {
  listedOptions,
  ticketOptions,
  type TicketOptionsView,
  ticketTypes,
} from './ticket-options';
export { type ProfileItem, userProfile } from './user-profile';

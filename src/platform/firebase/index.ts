/*
 * Builds the cloud services over one set of clients, which connect supplies when the caller passes
 * none. Messaging, analytics and crash reports take no client from it.
 */
import { createAuth } from './auth';
import { connect } from './clients';
import { createDatabase } from './database';
import { createFunctions } from './functions';
import { messaging } from './messaging';
import { analytics, crashReports } from './reporting';
import type { CloudServices } from '../services';

export const createFirebaseServices = (clients = connect()): CloudServices => ({
  auth: createAuth(clients.auth),
  database: createDatabase(clients.firestore),
  functions: createFunctions(clients.functions),
  messaging,
  analytics,
  crashReports,
});

import { type Client, create as createClient } from 'braintree-web/client';
import { create as createVaultManager } from 'braintree-web/vault-manager';

import { isRecord } from '@/model/reader';
import { PlatformError } from '@/platform/error';

import { withDeadline } from './failures';
import { fromVault } from './mapping';

/** How the merchant's account is set up, as the gateway reports it. */
export function accountOf(client: Client) {
  const account: unknown = client.getConfiguration().gatewayConfiguration;
  return isRecord(account) ? account : {};
}

export async function connect(authorization: string): Promise<Client> {
  const client = await withDeadline(createClient({ authorization }));

  // Anyone can link to this page, and must not collect cards for another merchant under our name.
  const { merchantId } = PAY_SETTINGS;
  if (merchantId && accountOf(client).merchantId !== merchantId) {
    throw new PlatformError('WRONG_MERCHANT', 'This payment is not one of ours.');
  }
  return client;
}

/** The customer's saved cards and PayPal accounts, the default one first. */
export async function fetchSaved(client: Client) {
  const vault = await createVaultManager({ client });
  const methods = await withDeadline(vault.fetchPaymentMethods({ defaultFirst: true }));
  return methods.flatMap((method) => fromVault(method) ?? []);
}

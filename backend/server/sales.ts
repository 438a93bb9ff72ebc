import { fieldsOf, requireText } from './input';
import { type Call, Refusal } from './port';

/** Hands every ticket of a purchase to another of the passenger's phones, once. */
export async function httpMoveTransaction({ host, uid, request }: Call) {
  const transactionId = requireText(request, 'transaction-id');
  const deviceId = requireText(request, 'new-device-id');

  await host.transact(async (tx) => {
    const tickets = await tx.find('sales', { userId: uid, transactionId });
    if (tickets.length === 0) throw new Refusal('not-found', 'There is no such purchase.');
    if (tickets.some(({ fields }) => fields.moved)) {
      throw new Refusal('failed-precondition', 'This purchase has already been moved.');
    }
    for (const { id, fields } of tickets) tx.set('sales', id, { ...fields, deviceId, moved: true });
  });
  return { success: true };
}

/** A sale of the old format names its ticket in `type`, where the new has `display.type`. */
export async function httpMigrateSales({ host, uid, request }: Call) {
  if (requireText(request, 'uid') !== uid) {
    throw new Refusal('permission-denied', 'Only your own purchases can be migrated.');
  }

  await host.transact(async (tx) => {
    for (const { id, fields } of await tx.find('sales', { userId: uid })) {
      const { type, ...sale } = fields;
      if (type === undefined) continue;
      tx.set('sales', id, { ...sale, display: { type, ...fieldsOf(sale.display) } });
    }
  });
  return { success: true };
}

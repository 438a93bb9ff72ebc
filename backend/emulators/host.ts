/*
 * Runs the server's logic on Firestore, through the admin SDK. The host opens a Firestore
 * transaction for each piece of work and wraps it in the small interface that the server knows.
 * Whatever is read passes through fromStored, so the server meets Dates and no Timestamps.
 */
import { initializeApp } from 'firebase-admin/app';
import { getFirestore, type Query, Timestamp, type Transaction } from 'firebase-admin/firestore';
import { randomUUID } from 'node:crypto';

import type { Fields, Host, Transaction as ServerTransaction } from '../server';

export const firestore = getFirestore(initializeApp());

const fromStored = (fields: object): Fields =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, withDates(value)]));

/**
 * Calls fromStored for a plain object, which calls this again for each field, so a Timestamp
 * inside a list of items is found too. Null and instances of other classes come back as they are.
 */
function withDates(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(withDates);
  return typeof value === 'object' && value?.constructor === Object ? fromStored(value) : value;
}

const adapt = (tx: Transaction): ServerTransaction => ({
  get: async (collection, id) => {
    const fields = (await tx.get(firestore.collection(collection).doc(id))).data();
    return fields && fromStored(fields);
  },
  // Adds one equality filter for each field. With no fields it would read the whole collection.
  find: async (collection, equal) => {
    const query = Object.entries(equal).reduce<Query>(
      (narrowed, [name, value]) => narrowed.where(name, '==', value),
      firestore.collection(collection),
    );
    const { docs } = await tx.get(query);
    return docs.map((doc) => ({ id: doc.id, fields: fromStored(doc.data()) }));
  },
  set: (collection, id, fields) => tx.set(firestore.collection(collection).doc(id), fields),
});

export const host: Host = {
  // Firestore may run the work again after a conflict, and each attempt gets an adapter of its
  // own.
  transact: (work) => firestore.runTransaction((tx) => work(adapt(tx))),
  now: () => new Date(),
  newId: randomUUID,
};

/*
 * Checks how adding a document settles when the write fails, and that a stored class instance
 * comes through a read untouched. Only the SDK is mocked, so each case picks the write's error and
 * what the look-up on the server then finds, while the real copying and error handling run in
 * between.
 */
import type { Clients } from './clients';
import { createDatabase } from './database';
import { firestoreSdk } from './sdk';

jest.mock('./sdk', () => ({
  firestoreSdk: {
    Timestamp: class {},
    collection: jest.fn(),
    query: jest.fn(),
    doc: () => ({ id: 'sale-1' }),
    setDoc: jest.fn(),
    getDocs: jest.fn(),
    getDocFromServer: jest.fn(),
  },
}));

const sdk = firestoreSdk as unknown as Record<'setDoc' | 'getDocs' | 'getDocFromServer', jest.Mock>;
const database = createDatabase({} as Clients['firestore']);

const failing = (code: string) => () =>
  Promise.reject(Object.assign(new Error(), { code: `firestore/${code}` }));
const finding = (exists: boolean) => () => Promise.resolve({ exists: () => exists });

// A refused write counts as made unless the look-up finds no document or is itself refused. An
// "unavailable" look-up proves nothing, so the second case still resolves with the id. The last
// error is no refusal and is thrown on without a look-up.
test.each([
  ['was a repeat', 'permission-denied', finding(true), { id: 'sale-1' }],
  ['may have been a repeat', 'permission-denied', failing('unavailable'), { id: 'sale-1' }],
  ['made nothing', 'permission-denied', finding(false), { code: 'permission-denied' }],
  [
    'made nothing readable',
    'permission-denied',
    failing('permission-denied'),
    { code: 'permission-denied' },
  ],
  ['was never sent', 'invalid-argument', failing('unavailable'), { code: 'invalid-argument' }],
])('a failed add that %s', async (_, code, lookUp, outcome) => {
  sdk.setDoc.mockImplementation(failing(code));
  sdk.getDocFromServer.mockImplementation(lookUp);

  const added = database.add('sales-pending-v2', { status: 'pending' });

  // The catch turns a rejection into a value, so one matcher serves both the reference and the
  // error.
  expect(await added.catch((error: unknown) => error)).toMatchObject(outcome);
});

test('a stored reference is handed on as it is, and does not cost its document', async () => {
  class Reference {
    /**
     * The instance holds itself, so a copy that looked into it would never end.
     */
    readonly client = { references: [this] };
  }
  const zone = new Reference();
  const data = () => ({ display: { zone } });
  sdk.getDocs.mockResolvedValue({ metadata: {}, docs: [{ id: 'day', metadata: {}, data }] });

  const { docs } = await database.getQuery({ collection: 'products-v2' });

  expect(docs[0]?.data).toStrictEqual({ display: { zone } });
});

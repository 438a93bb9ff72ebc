// Loads the sample data, then runs until its input closes. The emulators stay up for as long.
import { firestore } from './host';
import { sampleData } from '../sample';

if (!process.env.FIRESTORE_EMULATOR_HOST) throw new Error('The sample data is for the emulators.');

const batch = firestore.batch();
for (const [collection, documents] of Object.entries(sampleData(new Date()))) {
  for (const [id, fields] of Object.entries(documents)) {
    batch.set(firestore.collection(collection).doc(id), fields);
  }
}

void batch.commit().then(() => {
  console.log('Sample data loaded.');
  process.stdin.resume().on('end', () => process.exit());
});

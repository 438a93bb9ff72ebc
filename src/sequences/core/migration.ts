import { getCurrentUser } from '@/actions/auth';
import { xfmSalesDocuments, xfmSalesRequired } from '@/actions/firestore';
import { showMigrationModal } from '@/actions/navigation';
import { addProps } from '@/actions/steps';

import { signal } from '../macros';

const skipReload = addProps({ skipReload: true });

/** Opens the migration modal if the account has sales of the old format. Nothing starts it yet. */
export const migrateSalesDocs = (props = {}) =>
  signal(props, [
    getCurrentUser,
    xfmSalesRequired,
    { migrate: [showMigrationModal], success: [skipReload], failure: [skipReload] },
  ]);

export const startSalesMigration = (props = {}) =>
  signal(props, [getCurrentUser, xfmSalesDocuments, { success: [], failure: [] }]);

/*
 * Starts the migration as soon as the screen mounts and reports on it in the form's subtitle. The
 * status drives the rest: while it is 'migrating' the button is disabled and the effect has an
 * attempt under way. The outcome then decides whether OK closes the screen or sets the status
 * back, which makes the effect run again.
 */
import { useEffect, useState } from 'react';

import { easeLayout } from '@/animation/core';
import { Button, Form } from '@/components/core';
import { useLeaveControl } from '@/hooks/leave';
import { startSalesMigration } from '@/sequences/core';

const MESSAGES = {
  migrating: 'Please wait whilst your sales data is migrated',
  success: 'VELTO! sales data migration complete',
  failure:
    "We're sorry, but for some reason the migration process failed. Please tap the 'OK' button to try again. If the problem persists, please contact support.",
};

type Status = keyof typeof MESSAGES;

/**
 * A rejection and any status other than 'success' both become 'failure', so the effect has a
 * single path for every outcome.
 */
const migrate = () =>
  startSalesMigration().then(
    ({ status }): Status => (status === 'success' ? 'success' : 'failure'),
    (): Status => 'failure',
  );

/** Has the server migrate the passenger's sales, and holds them until it has succeeded. */
export function Screen() {
  const [status, setStatus] = useState<Status>('migrating');
  // Apart from the status, because a failure's text stays up during the next attempt.
  const [message, setMessage] = useState(MESSAGES.migrating);
  const close = useLeaveControl();
  const isMigrating = status === 'migrating';

  useEffect(() => {
    // The effect also runs when an attempt ends, and must not start another one then.
    if (!isMigrating) return;

    void migrate().then((outcome) => {
      easeLayout();
      setMessage(MESSAGES[outcome]);
      setStatus(outcome);
    });
  }, [isMigrating]);

  return (
    <Form
      modal
      dismissable={false}
      title="Migrating Sales Data"
      subTitle={message}
      ctrls={
        <Button
          text={{ value: 'OK' }}
          disabled={isMigrating}
          busy={isMigrating}
          onPress={status === 'success' ? close.onPress : () => setStatus('migrating')}
        />
      }
    />
  );
}

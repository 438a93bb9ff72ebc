import { Button, Form } from '@/components/core';
import { hideBuyD4iBoardModal } from '@/sequences/core';

/** Shown until the passenger has agreed once on this phone, which is the only way to close it. */
export const Screen = () => (
  <Form
    modal
    dismissable={false}
    title="You must purchase a ticket before boarding a tram"
    subTitle="Not doing so could result in a Penalty Fare"
    ctrls={<Button text={{ value: 'Agree' }} onPress={hideBuyD4iBoardModal} />}
  />
);

/*
 * Builds the new-card form around Braintree's hosted fields and hands back a tokenised card. The
 * form is returned at once, while the fields load behind it, and its submit button stays disabled
 * until they are ready. Submitting checks the fields' states, then tokenises, and the result goes
 * to the caller's callback. Problems are shown in the form itself, so the passenger can correct
 * them and try again.
 */
import type { Client, HostedFields } from 'braintree-web';
import { create as createHostedFields } from 'braintree-web/hosted-fields';

import type { Done } from '@/platform/braintree/protocol';
import { colors } from '@/style/core/colors';

import { messageFor } from '../failures';
import { accountOf } from '../gateway';
import { fromCard } from '../mapping';
import { element, heading, problemLine } from '../view';

const FIELDS = [
  { name: 'number', label: 'Card number', placeholder: '1234 5678 9012 3456' },
  { name: 'expirationDate', label: 'Expiry date', placeholder: 'MM / YY' },
  { name: 'cvv', label: 'Security code', placeholder: '123' },
  { name: 'postalCode', label: 'Postcode', placeholder: '' },
] as const;

type Field = (typeof FIELDS)[number];

// Each field is a frame of Braintree's, which our fonts and style sheet cannot reach.
const STYLES = {
  input: { color: colors.primary, 'font-family': 'system-ui, sans-serif', 'font-size': '17px' },
};

/** The SDK's own class, so that it clears our marking as the passenger types. */
const INVALID = 'braintree-hosted-fields-invalid';

/**
 * The postcode is asked for only when the gateway lists 'postal_code' among the account's
 * challenges. If that list is missing or is not an array, the form has three fields.
 */
function fieldsFor(client: Client) {
  const { challenges } = accountOf(client);
  const needsPostcode = Array.isArray(challenges) && challenges.includes('postal_code');
  return FIELDS.filter(({ name }) => name !== 'postalCode' || needsPostcode);
}

/**
 * The container is passed as a node and not as a selector, since the form joins the document only
 * after addCard has returned it.
 */
function drawField({ name, label, placeholder }: Field) {
  const container = element('div', { id: name, className: 'input' });
  const node = element('div', { className: `field ${name}` });
  node.append(element('label', { htmlFor: name }, label), container);
  return { name, label, node, options: { container, placeholder, iframeTitle: label } };
}

/** The form for a new card. What is typed goes from Braintree's frames straight to Braintree. */
export function addCard(client: Client, onDone: (card: Done) => void, onBack: () => void) {
  const fields = fieldsFor(client).map(drawField);
  const problem = problemLine();
  const remember = element('input', { type: 'checkbox', checked: true });
  const submit = element('button', { className: 'button', disabled: true }, 'Use this card');
  const back = element('button', { type: 'button', className: 'button quiet' }, 'Back');
  const form = document.createElement('form');
  form.className = 'stack';
  form.append(
    heading('Add a card'),
    element('div', { className: 'fields' }, ...fields.map(({ node }) => node)),
    element('label', { className: 'option' }, remember, 'Save this card for next time'),
    problem,
    submit,
    back,
  );
  // Registered before the fields load, so that an early submit cannot reload the page and lose the
  // client.
  form.addEventListener('submit', (event) => event.preventDefault());

  function report(error: unknown) {
    problem.textContent = messageFor(error);
  }

  // Marks all the invalid fields but names and focuses only the first. With a bad number and a bad
  // expiry date, the message is "Please check the card number."
  function isComplete(hosted: HostedFields) {
    const states = hosted.getState().fields;
    const invalid = fields.filter(({ name }) => !states[name].isValid);
    for (const { options } of invalid) options.container.classList.add(INVALID);

    const [first] = invalid;
    problem.textContent = first ? `Please check the ${first.label.toLowerCase()}.` : '';
    if (first) void hosted.focus(first.name);
    return !first;
  }

  async function tokenise(hosted: HostedFields) {
    // The disabled button doubles as a busy flag. Enter pressed inside a hosted frame arrives as
    // an event and not through the button, so without this test it could tokenise the card twice.
    if (submit.disabled || !isComplete(hosted)) return;

    submit.disabled = back.disabled = true;
    // As the second argument, report hears of a refused card but not of an error thrown by onDone
    // itself. Either way the wait goes on to enable the buttons again.
    await hosted.tokenize({ vault: remember.checked }).then(fromCard).then(onDone, report);
    submit.disabled = back.disabled = false;
  }

  const loading = createHostedFields({
    client,
    styles: STYLES,
    fields: Object.fromEntries(fields.map(({ name, options }) => [name, options])),
  });
  loading.then((hosted) => {
    hosted.on('inputSubmitRequest', () => tokenise(hosted));
    form.addEventListener('submit', () => tokenise(hosted));
    submit.disabled = false;
  }, report);

  back.onclick = () => {
    // Teardown waits for the fields to finish loading, so going back early does not leave them
    // behind. The list returns without waiting for it.
    loading.then((hosted) => hosted.teardown()).catch(report);
    onBack();
  };
  return form;
}

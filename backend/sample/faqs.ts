/**
 * Holds the questions and answers by group and turns them into numbered documents. The groups are
 * flattened in the order written and numbered in one run, so the four on tickets become faq-01 to
 * faq-04 and the first on payments faq-05. An entry put in the middle therefore shifts the ids of
 * those after it. Two digits keep the ids in order up to 99, since faq-100 would sort before
 * faq-11.
 */
type Entry = readonly [question: string, answer: string];

/**
 * Answers are HTML and questions plain text. Some answers repeat facts set elsewhere in the sample
 * and must change with them: the PayPal limit of 30 pounds is paypal-amount in the config, and the
 * evening and weekend savings are offers in the catalogue.
 */
const GROUPS: Readonly<Record<string, readonly Entry[]>> = {
  Tickets: [
    [
      'When does my ticket start?',
      '<p>As soon as you have paid. A new ticket stays locked for a short while, so please <strong>buy before you board</strong>.</p>',
    ],
    [
      'Can I show my ticket without a signal?',
      '<p>Yes. You need a connection to buy a ticket, but once it is in <strong>My Tickets</strong> it opens without one.</p>',
    ],
    [
      'Where is my ticket valid?',
      '<p>Throughout the City Zone and the Outer Zone, on all three lines:</p><ul><li><strong>Harbour Line</strong>, Northgate to Old Harbour</li><li><strong>Meadow Line</strong>, Westmoor to Larkfield</li><li><strong>University Line</strong>, University to Airport Parkway</li></ul><p>All of them meet at Central Square.</p>',
    ],
    [
      'I have a new phone. Can I keep my tickets?',
      '<p>Sign in on the new phone, open the purchase in <strong>Purchase History</strong> and choose <strong>Move purchase to this device</strong>. A purchase can be moved once.</p>',
    ],
  ],
  Payments: [
    [
      'How can I pay?',
      '<p>By debit or credit card, Google Pay or Apple Pay. PayPal is offered for orders of £30 or more.</p>',
    ],
    [
      'When is it cheaper to travel?',
      '<p>Saver tickets cost a third less from 18:30 and at weekends. Group Day tickets are cheaper on Saturdays and Sundays.</p>',
    ],
    [
      'Can I have a refund?',
      '<p>If we could not run your tram, write to <a href="mailto:refunds@example.com">refunds@example.com</a> with the transaction ID from your receipt.</p>',
    ],
  ],
  Travelling: [
    [
      'Are the trams step-free?',
      '<p>Every tram has level boarding and two wheelchair spaces. Our <a href="https://example.com/access">access guide</a> describes each stop.</p>',
    ],
    [
      'Can I bring a bicycle or a dog?',
      '<p>Folding bicycles and dogs on a lead travel free at any time. Other bicycles are welcome after 19:00 and at weekends.</p>',
    ],
  ],
};

/** The app lists entries by id, so the ids are numbered. */
export const faqs = Object.fromEntries(
  Object.entries(GROUPS)
    .flatMap(([group, entries]) => entries.map(([q, a]) => ({ group, q, a })))
    .map((entry, index) => [`faq-${String(index + 1).padStart(2, '0')}`, entry]),
);

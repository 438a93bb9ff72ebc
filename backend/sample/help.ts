/**
 * Builds the help pages as HTML, one document for each, with the whole page in its content field.
 * Small helpers write the headed paragraphs and mail links, and page joins them into one string.
 * Text goes in without escaping, which lets a body carry links and line breaks, but a literal
 * ampersand or angle bracket has to be written as an entity.
 */
const section = (heading: string, body: string) => `<p><strong>${heading}</strong><br>${body}</p>`;

/**
 * The name is used twice, in the link and in the text shown, so the two cannot differ.
 */
const email = (name: string) => `<a href="mailto:${name}@example.com">${name}@example.com</a>`;

/**
 * Joins with nothing in between, so each part must bring its own paragraph tags, as the opening
 * lines do.
 */
const page = (...sections: readonly string[]) => ({ content: sections.join('') });

/**
 * The keys become document ids in the help collection. The rule that a purchase moves only once is
 * also told in the faqs, so change both.
 */
export const help = {
  'terms-and-conditions': page(
    '<p>These terms apply to tickets bought from Aldermere Trams in this app. They are a sample, for an invented network.</p>',
    section(
      '1. Buying a ticket',
      'Buy your ticket before you board. It starts when you pay and is valid until the time that it shows.',
    ),
    section(
      '2. Showing your ticket',
      'Show the live ticket in the app when a member of staff asks. A screenshot is not a ticket, and keeping your phone charged is up to you.',
    ),
    section(
      '3. Reduced fares',
      'Under 19 and Student tickets are valid only with proof of age or a student card. People who share a group ticket must travel together.',
    ),
    section(
      '4. Changing phones',
      'A ticket belongs to the phone that bought it. You may move a purchase to another phone once.',
    ),
    section(
      '5. Refunds',
      `We refund a ticket that you could not use because trams were not running. Write to ${email('refunds')} within 28 days.`,
    ),
  ),

  gdpr: page(
    '<p>Aldermere Trams keeps only what it needs to sell you tickets. This policy is a sample, for an invented network.</p>',
    section(
      'What we keep',
      'Your purchases, an identifier for your phone and, if you register, your email address and billing details. Card numbers stay with our payment provider.',
    ),
    section(
      'Why we keep it',
      'To issue your tickets, prevent fraud, tell you about disruption and improve the app. We send offers only if you have asked for them.',
    ),
    section(
      'Your rights',
      `You can correct your details or delete your account in your profile. For a copy of your data, write to ${email('privacy')}.`,
    ),
  ),

  contact: page(
    '<p>Our customer team is here from 07:00 to 21:00 every day.</p>',
    section('Phone', '<a href="tel:+441632960142">01632 960142</a>'),
    section('Email', email('hello')),
    section('Lost property', email('lostproperty')),
    section('In person', 'Aldermere Trams Travel Centre<br>1 Central Square<br>Aldermere'),
    section('Online', '<a href="https://example.com/trams">example.com/trams</a>'),
  ),
};

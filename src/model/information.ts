import { finite, instant, type Instant, shape, text } from './reader';

/** A document of "service-status". */
export interface ServiceNotice {
  /** 1 is a disruption, 0 and 2 are warnings, 3 is all clear. */
  readonly priority?: number;
  readonly title?: string;
  readonly subtitle?: string;
  readonly message?: string;
  readonly created?: Instant;
}

/** A document of "faqs". */
export interface FaqEntry {
  readonly group?: string;
  readonly q?: string;
  /** HTML. */
  readonly a?: string;
}

/** A document of "help". */
export interface HelpDocument {
  /** HTML. */
  readonly content?: string;
}

export const readServiceNotice = shape<ServiceNotice>({
  priority: finite,
  title: text,
  subtitle: text,
  message: text,
  created: instant,
});

export const readFaqEntry = shape<FaqEntry>({ group: text, q: text, a: text });

export const readHelpDocument = shape<HelpDocument>({ content: text });

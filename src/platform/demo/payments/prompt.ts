import { PlatformError } from '../../error';
import { createEmitter } from '../emitter';

export interface Choice<Value = unknown> {
  readonly label: string;
  /** What choosing it leads to. */
  readonly hint?: string;
  readonly value: Value;
}

interface Question<Value> {
  readonly title: string;
  /** In pounds, with two decimals. */
  readonly amount: string;
  readonly detail?: string;
  readonly choices: readonly Choice<Value>[];
}

/** What the sheet is showing. */
export interface Prompt extends Omit<Question<unknown>, 'choices'> {
  readonly choices: readonly (Omit<Choice, 'value'> & { readonly choose: () => void })[];
  readonly cancel: () => void;
}

const changes = createEmitter();
let current: Prompt | undefined;

export const currentPrompt = () => current;
export const onPromptChange = changes.subscribe;

function show(prompt?: Prompt) {
  current = prompt;
  changes.emit();
}

/** Takes the sheet away and leaves its question unanswered for good. */
export function dismissPrompt() {
  if (current) show(undefined);
}

/** Opens the sheet, cancelling any question still open. Backing out rejects with the given code. */
export const ask = <Value>(question: Question<Value>, cancelCode: string) =>
  new Promise<Value>((resolve, reject) => {
    const closing = (settle: () => void) => () => {
      // A second tap may land after the next question has replaced this one.
      if (current !== prompt) return;
      show(undefined);
      settle();
    };

    const prompt: Prompt = {
      ...question,
      choices: question.choices.map(({ value, ...choice }) => ({
        ...choice,
        choose: closing(() => resolve(value)),
      })),
      cancel: closing(() => reject(new PlatformError(cancelCode, 'The payment was cancelled.'))),
    };

    current?.cancel();
    show(prompt);
  });

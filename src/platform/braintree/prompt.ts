/** What the web app shows while an operation waits on its popup. */
export interface Prompt {
  readonly isBlocked: boolean;
  /** Opens the popup, or brings it to the front. It must be called within a tap. */
  readonly proceed: () => void;
  readonly cancel: () => void;
}

let current: Prompt | undefined;
const watchers = new Set<() => void>();

export const getPrompt = () => current;

export function setPrompt(prompt: Prompt | undefined) {
  current = prompt;
  watchers.forEach((notify) => notify());
}

export function watchPrompt(notify: () => void) {
  watchers.add(notify);
  return () => void watchers.delete(notify);
}

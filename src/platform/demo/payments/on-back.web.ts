import type { Subscribe } from '../../services';

/** A browser has no back button to take, but it has the Escape key. */
export const onBack: Subscribe<void> = (listener) => {
  const onKey = ({ key }: KeyboardEvent) => {
    if (key === 'Escape') listener();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
};

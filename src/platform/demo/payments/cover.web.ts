/**
 * Makes the element before the overlay inert until the returned function is called.
 */
export function coverApp(overlay: Element | null) {
  const app = overlay?.previousElementSibling;
  app?.setAttribute('inert', '');
  return () => app?.removeAttribute('inert');
}

/**
 * Whether the element's focus came from the keyboard (the browser's own `:focus-visible` rule); true where
 * the browser cannot tell.
 */
export function focusedByKeyboard(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

// Helpers for the kit's browser tests.

/**
 * The value that the page's style rules declare for `property` on `element`, before the browser
 * snaps it to device pixels (a 1.5 border is drawn 1 wide on a screen of pixel ratio 1).
 */
export function declaredStyle(element: Element, property: string): string | undefined {
  const inline = (element as HTMLElement).style?.getPropertyValue(property);
  if (inline) return inline;
  let found: string | undefined;
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && element.matches(rule.selectorText)) {
        const value = rule.style.getPropertyValue(property);
        if (value) found = value;
      }
    }
  }
  return found;
}

// Masked text fields: a mask such as "+1 (999) 999 9999", in which 9 stands for one digit and
// every other character is written in by the field as the user types.

/**
 * The text a field of `mask` holds after `typed`. Walks the mask: a literal is written and, when
 * the typed text has it next, taken (so text already formatted, or a typed country code, comes
 * through once); a 9 takes the next digit, skipping anything else. It stops where the typed
 * text ends, so a deleted bracket or blank is not written back at once.
 */
export function applyMask(typed: string, mask: string): string {
  let out = '';
  let at = 0;
  for (const slot of mask) {
    if (at >= typed.length) break;
    if (slot !== '9') {
      out += slot;
      if (typed[at] === slot) at += 1;
      continue;
    }
    while (at < typed.length && !/[0-9]/.test(typed[at])) at += 1;
    if (at >= typed.length) break;
    out += typed[at];
    at += 1;
  }
  return out;
}

export default applyMask;

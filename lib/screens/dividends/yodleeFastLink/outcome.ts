// The outcome of a FastLink flow, handed from the FastLink screen to the Shopping Rewards screen.
// The route parameter that carries it can also come from a link ("shopping-rewards" takes its
// parameters from the address), so the FastLink screen keeps the outcome here as well, once, and
// the Shopping Rewards screen reacts only to the outcome its own FastLink screen handed over.

let handedOver: string | undefined;

/** Called by the FastLink screen as it returns with `status`; none hands nothing over. */
export function handOverFastLinkOutcome(status: string | undefined): void {
  handedOver = status;
}

/** Whether `status` is the outcome the FastLink screen handed over; it is used up either way. */
export function takeFastLinkOutcome(status: string): boolean {
  const taken = handedOver !== undefined && handedOver === status;
  handedOver = undefined;
  return taken;
}

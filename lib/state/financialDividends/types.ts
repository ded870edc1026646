// The linked bank and card accounts as the app holds them, camel-cased from the back end's answer.

/** One account of an institution: its id deletes it and keys its row. */
export interface ProviderAccountEntry {
  accountId: number;
  name: string;
  /** Shown as the back end writes it (usually masked). */
  number: string;
}

/** One linked financial institution. */
export interface ProviderAccount {
  providerAccountId: number;
  providerId: number;
  providerName: string;
  /** Carried, not interpreted. */
  status: string;
  accounts: ProviderAccountEntry[];
}

/** The accounts answer: the list, and whether a linking is still being finished. */
export interface ProviderAccountsRecord {
  providerAccounts: ProviderAccount[];
  hasPendingProviderAccount: boolean;
}

/** The FastLink parameters answer: the address of the page the back end prepared for the user. */
export interface FastLinkParamsRecord {
  appFastlinkUrl: string;
}

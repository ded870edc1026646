// What the new-dividend page shows, read from remote configuration afresh at every use, so that
// the maker can describe another upcoming programme without a release. The record is the
// maker's own writing: a field that is not text is taken as missing.
import { FirebaseRemoteConfig, REMOTE_CONFIG_KEYS } from '../../../services/FirebaseRemoteConfig';

type Text = string | undefined;

export interface NewDividendPage {
  /** The variant's name, sent with the page's events. */
  variant: string | undefined;
  /** The Discover card's bonus amount, sent with the button's event. */
  offer: string | undefined;
  infoPage: {
    screenTitle: Text;
    calloutDescription: Text;
    heading: Text;
    bodyCopy: Text;
    questionOne: Text;
    answerOne: Text;
    CTA: Text;
  };
  successModal: { heading: Text; description: Text };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): Text =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

const groupOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The page's texts, or null when the configuration has no record (no value, or one that does not parse). */
export function readNewDividendPage(): NewDividendPage | null {
  const config: unknown = FirebaseRemoteConfig.get(REMOTE_CONFIG_KEYS.NEW_DIVIDEND_CONFIG);
  if (!isRecord(config)) return null;
  const infoPage = groupOf(config.infoPage);
  const successModal = groupOf(config.successModal);
  return {
    variant: textOf(config.variant),
    offer: textOf(groupOf(config.discover).cardTagAmount),
    infoPage: {
      screenTitle: textOf(infoPage.screenTitle),
      calloutDescription: textOf(infoPage.calloutDescription),
      heading: textOf(infoPage.heading),
      bodyCopy: textOf(infoPage.bodyCopy),
      questionOne: textOf(infoPage.questionOne),
      answerOne: textOf(infoPage.answerOne),
      CTA: textOf(infoPage.CTA),
    },
    successModal: { heading: textOf(successModal.heading), description: textOf(successModal.description) },
  };
}

/** Event properties without the ones that have no value, which the sinks must not receive as such. */
export function presentOnly(properties: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(Object.entries(properties).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

// Support chat, shaped like the Intercom SDK. On the web there is no messenger: calls are
// logged and answered as the SDK would.
import { recorder } from '../callLog';

export interface IntercomUserAttributes {
  user_id?: string;
  email?: string;
  custom_attributes?: Record<string, unknown>;
}

/** Every call answers as the SDK does: true once the messenger has taken it. */
export interface IntercomFacility {
  loginUserWithUserAttributes(attributes: { userId: string }): Promise<boolean>;
  loginUnidentifiedUser(): Promise<boolean>;
  setUserHash(hash: string): Promise<boolean>;
  logout(): Promise<boolean>;
  setLauncherVisibility(visibility: 'VISIBLE' | 'GONE'): Promise<boolean>;
  presentMessageComposer(initialMessage?: string): Promise<boolean>;
  presentContent(content: { type: 'CAROUSEL'; id: string }): Promise<boolean>;
  sendTokenToIntercom(token: string): Promise<boolean>;
  updateUser(attributes: IntercomUserAttributes): Promise<boolean>;
  logEvent(name: string, metaData?: Record<string, unknown>): Promise<boolean>;
}

const call = recorder('Intercom');
const ok = () => Promise.resolve(true);

export const loginUserWithUserAttributes = call<[{ userId: string }], Promise<boolean>>('loginUserWithUserAttributes', ok);
export const loginUnidentifiedUser = call<[], Promise<boolean>>('loginUnidentifiedUser', ok);
export const setUserHash = call<[string], Promise<boolean>>('setUserHash', ok);
export const logout = call<[], Promise<boolean>>('logout', ok);
export const setLauncherVisibility = call<['VISIBLE' | 'GONE'], Promise<boolean>>('setLauncherVisibility', ok);
export const presentMessageComposer = call<[string?], Promise<boolean>>('presentMessageComposer', ok);
export const presentContent = call<[{ type: 'CAROUSEL'; id: string }], Promise<boolean>>('presentContent', ok);
export const sendTokenToIntercom = call<[string], Promise<boolean>>('sendTokenToIntercom', ok);
export const updateUser = call<[IntercomUserAttributes], Promise<boolean>>('updateUser', ok);
export const logEvent = call<[string, Record<string, unknown>?], Promise<boolean>>('logEvent', ok);

export default {
  loginUserWithUserAttributes,
  loginUnidentifiedUser,
  setUserHash,
  logout,
  setLauncherVisibility,
  presentMessageComposer,
  presentContent,
  sendTokenToIntercom,
  updateUser,
  logEvent,
} satisfies IntercomFacility;

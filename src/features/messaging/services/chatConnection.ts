import { staticAssetUrl } from '../../../core/environment';
import { reportError, stackOf } from '../../../core/logging';
import { KrovaApiException, NoInternetConnectionException } from '../../../model/exceptions';
import type { User } from '../../../model';
import type { ChatUser } from '../../../platform/chat';
import type { ChatService } from '../../../core/chat';

/** The chat user id of a user of the app. */
export function chatUserId(userId: number): string {
  return `creator-${userId}`;
}

/** The user as brands see them in the chat. */
export function chatUserOf(user: User): ChatUser {
  const firstName = user.firstName ?? '';
  return { id: chatUserId(user.id), name: firstName === '' ? 'Creator' : firstName, image: staticAssetUrl(user.profilePictureUrl ?? null) };
}

/** The device's push permission and token; a missing token is null. */
export interface ChatPushDevice {
  requestPushPermission(): Promise<boolean>;
  getPushToken(): Promise<string | null>;
}

// A backend refusal or a missing connection while getting the token ends the attempt like any
// failure of the chat SDK; anything else the token provider throws is a fault of ours.
const isTokenRequestFailure = (error: unknown) => error instanceof KrovaApiException || error instanceof NoInternetConnectionException;

/**
 * Connects the user to the chat, unless there is no client or a user is already connected (or
 * connecting), and then publishes the client's unread count. A failed token request and any
 * failure of the chat SDK are reported and leave the chat unconnected, for the next attempt.
 */
export async function connectChatUser(chat: ChatService, user: User): Promise<void> {
  const client = chat.client;
  if (client === null || chat.isConnected()) return;
  const tokens = chat.tokenProvider;
  if (tokens === null) throw new Error('connectChatUser: the chat service has no token provider.');
  // the token request's own failure, told apart from the SDK's
  const tokenRequest: { failed: boolean; error?: unknown } = { failed: false };
  const token = async () => {
    try {
      return await tokens(user.id);
    } catch (error) {
      Object.assign(tokenRequest, { failed: true, error });
      throw error;
    }
  };
  try {
    await client.connectUser(chatUserOf(user), token);
  } catch (error) {
    const failure = tokenRequest.failed ? tokenRequest.error : error;
    if (tokenRequest.failed && !isTokenRequestFailure(failure)) throw failure;
    reportError(failure, stackOf(failure));
    return;
  }
  chat.publishUnreadCount(chat.unreadChannels());
}

/**
 * Registers the device for chat pushes when the person allows pushes and the device has a push
 * token; without a token nothing is registered. Failures of the chat SDK are reported.
 */
export async function registerChatPushDevice(chat: ChatService, push: ChatPushDevice): Promise<void> {
  if (!(await push.requestPushPermission())) return;
  const token = await push.getPushToken();
  if (token === null || !chat.isConnected()) return;
  try {
    await chat.addPushDevice(token);
  } catch (error) {
    reportError(error, stackOf(error));
  }
}

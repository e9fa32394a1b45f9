import type { ApiClient } from '../../../core/http';
import { ChatTokenResponse, GetChatTokenRequest } from '../../../model/other';
import type { ChatTokenProvider } from '../../../core/chat';

/** The chat token endpoint and the reading of its answer. */
export class ChatTokenApi {
  constructor(private readonly api: ApiClient) {}

  requestChatToken(body: GetChatTokenRequest, signal?: AbortSignal): Promise<unknown> {
    return this.api.post('/chat/token', body.toJson(), signal);
  }

  /** Unguarded: a failed request reaches the chat service that asked, which reports it. */
  async fetchChatToken(userId: number, signal?: AbortSignal): Promise<string> {
    return ChatTokenResponse.fromJson(await this.requestChatToken(new GetChatTokenRequest({ creatorId: userId }), signal)).token;
  }
}

/** The token provider the chat service is given at start-up. */
export function chatTokenProvider(source: ChatTokenApi): ChatTokenProvider {
  return (userId) => source.fetchChatToken(userId);
}

import type { AnalyticsDispatcher } from '../../core/analytics';
import { guardApiCall, throwingAs, type ApiClient } from '../../core/http';
import { AnalyticsEvent } from '../../model/analytics';
import type { VideoPitchUploadPageSource } from '../../model/enums';
import { UserContentServiceException } from '../../model/exceptions';
import { mediaItemToDto, type MediaItem } from '../../model/other';
import { CreateUserContentRequest, UserContentDto, userContentFromDto, type UserContent } from '../../model/users';
import { trackAfterSuccess } from '../participation/trackAfter';

const failure = (message: string) => new UserContentServiceException(message);

/** The creator's own content, of which the introduction is the video pitch. Failures come out as UserContentServiceException. */
export class UserContentService {
  constructor(
    private readonly api: ApiClient,
    private readonly analytics: AnalyticsDispatcher,
  ) {}

  /** Registers an uploaded video as the creator's introduction, and tells the trackers where the upload began. */
  createUserContent(userId: number, mediaItem: MediaItem, pageSource: VideoPitchUploadPageSource): Promise<UserContent> {
    return guardApiCall(
      async () => {
        const body = await this.api.post(`/users/${userId}/user-content`, new CreateUserContentRequest({ mediaItem: mediaItemToDto(mediaItem) }).toJson());
        const created = userContentFromDto(UserContentDto.fromJson(body));
        trackAfterSuccess(() => this.analytics.trackEvent(AnalyticsEvent.videoPitchUploaded({ userId: String(userId), source: pageSource })));
        return created;
      },
      throwingAs<UserContent>(failure, 'Http error while creating user CV.'),
    );
  }

  deleteUserContent(userId: number, contentId: number): Promise<void> {
    return guardApiCall(async () => void (await this.api.delete(`/users/${userId}/user-content/${contentId}`)), throwingAs<void>(failure, 'Http error while deleting user CV.'));
  }

  /** Everything the creator holds, in the answer's order. */
  getUserContents(userId: number, signal?: AbortSignal): Promise<readonly UserContent[]> {
    return guardApiCall(
      async () => {
        const body = await this.api.get(`/users/${userId}/user-content`, undefined, signal);
        if (!Array.isArray(body)) throw new Error('The user content answer is not a list.');
        return Object.freeze(body.map((item) => userContentFromDto(UserContentDto.fromJson(item))));
      },
      { ...throwingAs<readonly UserContent[]>(failure, 'Http error while retrieving user content.'), signal },
    );
  }
}

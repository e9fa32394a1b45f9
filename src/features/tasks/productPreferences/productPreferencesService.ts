import { guardApiCall, throwingAs, type ApiClient } from '../../../core';
import {
  ProductPreferencesServiceException,
  RecentAnswersResponse,
  SubmitProductPreferencesRequest,
  taskQuestionFromDto,
  taskQuestionnaireToDto,
  type TaskQuestion,
  type TaskQuestionnaire,
} from '../../../model';

/** The backend's read view of the creator's answers keeps its "/view/" prefix. */
export const recentAnswersPath = (userId: number) => `/view/users/${userId}/questionnaire-answers`;
export const questionnaireAnswersPath = (brandId: number, taskId: number, userId: number) => `/brands/${brandId}/campaigns/${taskId}/users/${userId}/questionnaire`;

const nothingRecent = async (): Promise<readonly TaskQuestion[]> => [];

/** The creator's answers to task questionnaires: earlier ones to pre-fill, new ones to save. */
export class ProductPreferencesService {
  constructor(private readonly api: ApiClient) {}

  /** Never fails: without earlier answers the questionnaire simply starts empty (the guard reports why). */
  loadRecentQuestionnaireAnswers(userId: number): Promise<readonly TaskQuestion[]> {
    return guardApiCall(async () => RecentAnswersResponse.fromJson(await this.api.get(recentAnswersPath(userId))).answers.map(taskQuestionFromDto), {
      onApiError: nothingRecent,
      onOtherError: nothingRecent,
    });
  }

  updateQuestionnaireAnswers(brandId: number, taskId: number, userId: number, questionnaire: TaskQuestionnaire): Promise<void> {
    return guardApiCall(
      async () => {
        const body = new SubmitProductPreferencesRequest({ questionnaire: taskQuestionnaireToDto(questionnaire) });
        await this.api.patch(questionnaireAnswersPath(brandId, taskId, userId), body.toJson());
      },
      throwingAs<void>((message) => new ProductPreferencesServiceException(message), 'Http error while saving product preferences.'),
    );
  }
}

// Text forms checked both from source and from a minified production bundle.
import { PaginatedResponse } from '../lib/json';
import { data, field, union } from '../lib/value';
import { AuthAccountLinkingException, AuthCancelledException, MediaPickCancelledException, TasksFilter, TasksServiceException } from './index';

const TasksState = union('TasksState', { loadFailure: {}, loadSuccess: { total: field.of<number>() } });
class MediaItem extends data('MediaItem', { url: field.of<string>(), thumbUrl: field.opt<string>() }) {}

export function textForms(): string[] {
  return [
    String(TasksFilter.waitingForApproval),
    String(new AuthCancelledException()),
    String(new MediaPickCancelledException()),
    String(AuthAccountLinkingException.fromCode('provider-already-linked')),
    String(new TasksServiceException('Http error while retrieving editsNeeded tasks.')),
    String(new PaginatedResponse('VideoTypeDto', { items: [], count: 0 })),
    String(TasksState.loadFailure()),
    String(TasksState.loadSuccess({ total: 2 })),
    String(new MediaItem({ url: 'u' })),
  ];
}

export const expectedTextForms = [
  'TasksFilter.waitingForApproval',
  'AuthCancelledException{message: Authentication flow cancelled by the user.}',
  'MediaPickCancelledException',
  'AuthAccountLinkingException{reason: accountAlreadyUsed}',
  'TasksServiceException{message: Http error while retrieving editsNeeded tasks.}',
  'PaginatedResponse<VideoTypeDto>(items: [], count: 0)',
  'TasksState.loadFailure()',
  'TasksState.loadSuccess(total: 2)',
  'MediaItem(url: u, thumbUrl: null)',
];

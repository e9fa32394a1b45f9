export { UserContentService } from './userContentService';
export { CreatorWelcomeService, type CurrentUserPublisher } from './creatorWelcome';

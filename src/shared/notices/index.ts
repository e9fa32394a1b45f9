export { PersonalInfoMissingNotice, SuspendedNotice, CreatorStatusNotice } from './notices';

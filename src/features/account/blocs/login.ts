import { field, union, type UnionOf } from '../../../lib/value';
import type { AuthStrategy } from './authStrategies';

export const LoginEvent = union('LoginEvent', { loginRequested: { authStrategy: field.of<AuthStrategy>() } });
export type LoginEvent = UnionOf<typeof LoginEvent>;

export const LoginState = union('LoginState', { initial: {}, inProgress: {}, success: {}, error: {}, accountDeletionInProgress: {} });
export type LoginState = UnionOf<typeof LoginState>;

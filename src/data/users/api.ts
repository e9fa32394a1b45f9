import type { ApiClient } from '../../core/http';
import { UserDto, UserLoginDto, userFromDto, type LoginRequest, type User } from '../../model/users';

/** The user endpoints of the sign-in and the reading of their answers. No guard of its own: callers run it inside theirs. */
export class UserApi {
  constructor(private readonly api: ApiClient) {}

  /** POST /users/login: tells the backend who signed in. */
  async postUserLogin(body: LoginRequest): Promise<UserLoginDto> {
    return UserLoginDto.fromJson(await this.api.post('/users/login', body.toJson()));
  }

  /** GET /mobile/users/self: the signed-in creator's full record. */
  async getSelfUser(): Promise<UserDto> {
    return UserDto.fromJson(await this.api.get('/mobile/users/self'));
  }

  /** Registers the device's push token for the user; the answer is not read. */
  async postFirebaseToken(userId: number, token: string): Promise<void> {
    await this.api.post(`/users/${userId}/firebase-token`, { firebaseToken: token });
  }

  async fetchSelfUser(): Promise<User> {
    return userFromDto(await this.getSelfUser());
  }
}

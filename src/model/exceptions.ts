/*
 * Defines the exceptions the app throws, all descending from `AppException`. A class hands up its
 * own name as a string, usually with a message and sometimes with a fixed text to print; the
 * service failures that need no more than a name and a message share `MessageException`. Sign-in
 * has two separate families, `AuthException` and `AuthServiceException`, whose subclasses also
 * match `instanceof` on their parent, so a handler must test the subclass first. The HTTP
 * exception at the end carries the details of the response and builds its text only when printed.
 */
import { AppException, textOf } from '../lib/value';
import { AccountLinkingFailureReason } from './enums';

// Every expected failure of the app has a type of its own; callers tell them apart by type.
// Exceptions compare by identity and print as "Name{message: …}".

/** Exceptions thrown with a message that names what failed. */
class MessageException extends AppException {
  /**
   * The class is not exported, so other modules can't catch by this base; they name a concrete
   * class or `AppException`. It passes no fixed text and leaves the printing to `AppException`.
   */
  constructor(typeName: string, message: string) {
    super(typeName, message);
  }
}

// Sign-in and session

export class AuthException extends AppException {
  /**
   * `typeName` and `fixedText` serve the subclasses. Without a fixed text the printed form is made
   * here: no arguments give "AuthException{message: null}", and the message "x" gives
   * "AuthException{message: x}". A null message goes up as undefined.
   */
  constructor(message: string | null = null, typeName = 'AuthException', fixedText?: string) {
    super(typeName, message ?? undefined, fixedText ?? `${typeName}{message: ${message ?? 'null'}}`);
  }
}

/**
 * The sentence about cancelling exists only in the fixed text. The message argument is null, so a
 * handler should recognise this case by its class and not by reading a message.
 */
export class AuthCancelledException extends AuthException {
  constructor() {
    super(null, 'AuthCancelledException', 'AuthCancelledException{message: Authentication flow cancelled by the user.}');
  }
}

export class AuthAccountLinkingException extends AuthException {
  constructor(readonly reason: AccountLinkingFailureReason) {
    // Reads the parameter rather than `this.reason`, because `this` can't be touched until `super`
    // has returned.
    super(null, 'AuthAccountLinkingException', `AuthAccountLinkingException{reason: ${reason.name}}`);
  }

  /** From the identity provider's error code; codes other than the known ones give `unknown`. */
  static fromCode(code: string | null | undefined): AuthAccountLinkingException {
    // The match is exact, including case. Null and undefined equal none of the cases and reach the
    // default, so a caller can pass a missing code without checking it.
    switch (code) {
      case 'credential-already-in-use':
      case 'provider-already-linked':
        return new AuthAccountLinkingException(AccountLinkingFailureReason.accountAlreadyUsed);
      case 'invalid-credential':
        return new AuthAccountLinkingException(AccountLinkingFailureReason.invalidCredential);
      default:
        return new AuthAccountLinkingException(AccountLinkingFailureReason.unknown);
    }
  }
}

/**
 * Not an `AuthException`, although it concerns sign-in: a handler for that family does not catch
 * it, and the same holds for the Google class below.
 */
export class FacebookAuthServiceException extends MessageException {
  constructor(message: string) {
    super('FacebookAuthServiceException', message);
  }
}

export class GoogleAuthServiceException extends MessageException {
  constructor(message: string) {
    super('GoogleAuthServiceException', message);
  }
}

/**
 * The root of the second sign-in family, with no link to `AuthException` but their common
 * `AppException`. The two optional parameters let a subclass put in its own name and text.
 */
export class AuthServiceException extends AppException {
  constructor(message: string, typeName = 'AuthServiceException', fixedText?: string) {
    super(typeName, message, fixedText);
  }
}

export class AccountDeletionInProgressException extends AuthServiceException {
  constructor() {
    // A statement may come before `super` as long as it leaves `this` alone; the constant keeps
    // the message and the printed text the same sentence.
    const message = 'Cannot log in as account deletion is requested by the user.';
    super(message, 'AccountDeletionInProgressException', `AccountDeletionInProgressException{message: ${message}}`);
  }
}

/**
 * Differs from `AuthCancelledException`, which belongs to the other family and has no message.
 * Code that ignores a cancelled sign-in from either source has to test for both.
 */
export class AuthenticationFlowCancelledException extends AuthServiceException {
  constructor() {
    const message = 'User cancelled the authorization flow.';
    super(message, 'AuthenticationFlowCancelledException', `AuthenticationFlowCancelledException{message: ${message}}`);
  }
}

export class ImpersonationServiceException extends MessageException {
  constructor(message: string) {
    super('ImpersonationServiceException', message);
  }
}

export class ReferralServiceException extends MessageException {
  constructor(message: string) {
    super('ReferralServiceException', message);
  }
}

// Tasks

export class TaskDetailsServiceException extends MessageException {
  constructor(message: string) {
    super('TaskDetailsServiceException', message);
  }
}

export class TaskInvitationServiceException extends MessageException {
  constructor(message: string) {
    super('TaskInvitationServiceException', message);
  }
}

export class ProductShippingStatusServiceException extends MessageException {
  constructor(message: string) {
    super('ProductShippingStatusServiceException', message);
  }
}

export class ProductPreferencesServiceException extends MessageException {
  constructor(message: string) {
    super('ProductPreferencesServiceException', message);
  }
}

export class CategoriesServiceException extends MessageException {
  constructor(message: string) {
    super('CategoriesServiceException', message);
  }
}

export class BrandsServiceException extends MessageException {
  constructor(message: string) {
    super('BrandsServiceException', message);
  }
}

export class BrandFavouriteServiceException extends MessageException {
  constructor(message: string) {
    super('BrandFavouriteServiceException', message);
  }
}

export class TasksServiceException extends MessageException {
  constructor(message: string) {
    super('TasksServiceException', message);
  }
}

export class TasksBlocException extends MessageException {
  constructor(message: string) {
    super('TasksBlocException', message);
  }
}

// Content and media

export class MediaUploadManagerException extends MessageException {
  constructor(message: string) {
    super('MediaUploadManagerException', message);
  }
}

export class MediaAccessDeniedException extends AppException {
  constructor() {
    const message = 'App has no permissions to access photo gallery.';
    super('MediaAccessDeniedException', message, `MediaAccessDeniedException{message: ${message}}`);
  }
}

export class RecordingPermissionsDeniedException extends AppException {
  constructor() {
    const message = 'App has no permissions to record video.';
    super('RecordingPermissionsDeniedException', message, `RecordingPermissionsDeniedException{message: ${message}}`);
  }
}

/**
 * Carries no message and prints as the bare name, without the braces the other exceptions have.
 */
export class MediaPickCancelledException extends AppException {
  constructor() {
    super('MediaPickCancelledException', undefined, 'MediaPickCancelledException');
  }
}

export class MediaUploadCancelledException extends AppException {
  constructor() {
    super('MediaUploadCancelledException', undefined, 'MediaUploadCancelledException');
  }
}

export class TaskContentServiceException extends MessageException {
  constructor(message: string) {
    super('TaskContentServiceException', message);
  }
}

export class VideoServiceException extends MessageException {
  constructor(message: string) {
    super('VideoServiceException', message);
  }
}

export class UserContentServiceException extends MessageException {
  constructor(message: string) {
    super('UserContentServiceException', message);
  }
}

// Profile, onboarding and earnings

export class PremiumOnboardingServiceException extends MessageException {
  constructor(message: string) {
    super('PremiumOnboardingServiceException', message);
  }
}

export class StatisticsServiceException extends MessageException {
  constructor(message: string) {
    super('StatisticsServiceException', message);
  }
}

export class TransactionsServiceException extends MessageException {
  constructor(message: string) {
    super('TransactionsServiceException', message);
  }
}

// Data services

export class CreatorTagsServiceException extends MessageException {
  constructor(message: string) {
    super('CreatorTagsServiceException', message);
  }
}

export class VideoTypesServiceException extends MessageException {
  constructor(message: string) {
    super('VideoTypesServiceException', message);
  }
}

// App core

export class NoInternetConnectionException extends MessageException {
  constructor(message: string) {
    super('NoInternetConnectionException', message);
  }

  /**
   * Builds the message around the address: "/mobile/features" gives "No internet connection when
   * sending request to /mobile/features".
   */
  static forUrl(url: string): NoInternetConnectionException {
    return new NoInternetConnectionException(`No internet connection when sending request to ${url}`);
  }
}

export class UrlLauncherException extends MessageException {
  constructor(message: string) {
    super('UrlLauncherException', message);
  }
}

// HTTP

/** A response outside 200 to 299. */
export class KrovaApiException extends AppException {
  /**
   * `uri` may be null, and `errorResponse` is `unknown`, so a reader has to narrow its type before
   * using it. `message` is no parameter property because the parent class holds it.
   */
  constructor(
    message: string,
    readonly uri: string | null,
    readonly statusCode: number,
    readonly errorResponse: unknown,
  ) {
    super('KrovaApiException', message);
  }

  /**
   * Replaces the inherited text, which is why the constructor passes no fixed one. With message
   * "Failed", a null uri and status 404 it starts "KrovaApiException{message: Failed, uri: null,
   * statusCode: 404", and `textOf` then renders the response, whatever its type.
   */
  override toString(): string {
    return `KrovaApiException{message: ${this.message}, uri: ${this.uri ?? 'null'}, statusCode: ${this.statusCode}, errorResponse: ${textOf(this.errorResponse)}}`;
  }
}

import { describe, expect, it } from 'vitest';
import { dto, json } from '../lib/json';
import { readError } from '../lib/json/testing';
import { deepEquals } from '../lib/value';
import {
  AccountDeletionInProgressException,
  AuthAccountLinkingException,
  AuthCancelledException,
  AuthException,
  AuthServiceException,
  AuthenticationFlowCancelledException,
  BrandCategory,
  MediaAccessDeniedException,
  RecordingPermissionsDeniedException,
  TaskDetailsServiceException,
  TasksFilter,
  TransactionType,
  VideoQuality,
  VideoPitchUploadPageSource,
} from './index';
import { expectedTextForms, textForms } from './textForms.fixture';

describe('enumerations of the wire', () => {
  it('give the filter its text form, wire value and position', () => {
    expect(String(TasksFilter.waitingForApproval)).toBe('TasksFilter.waitingForApproval');
    expect(TasksFilter.waitingForApproval.wire).toBe('content-approval');
    expect(TasksFilter.waitingForApproval.position).toBe(6);
    expect(TasksFilter.values).toHaveLength(16);
    expect(TasksFilter.atPosition(15)).toBe(TasksFilter.videoPitchRejected);
    expect(VideoPitchUploadPageSource.atPosition(3)).toBe(VideoPitchUploadPageSource.task);
  });

  class Probe extends dto('Probe', {
    type: json.enumeration(TransactionType),
    category: json.enumeration(BrandCategory, { fallback: BrandCategory.other }).withDefault(BrandCategory.other),
    quality: json.enumeration(VideoQuality, { fallback: VideoQuality.unknown }),
  }) {}
  const reason = (raw: object) => readError(() => Probe.fromJson({ type: 1, quality: 'CASUAL', ...raw })).reason;

  it('fail a required value with the supported values in member order', () => {
    expect(reason({ type: undefined })).toBe('A value must be provided. Supported values: 1, 2');
    expect(reason({ type: 42 })).toBe('`42` is not one of the supported values: 1, 2');
    expect(reason({ quality: undefined })).toBe('A value must be provided. Supported values: CASUAL, STUDIO, UNKNOWN');
  });

  it.each([42, null, undefined])('read a brand category of %j as other', (category) => {
    expect(Probe.fromJson({ type: 1, quality: 'CASUAL', category }).category).toBe(BrandCategory.other);
  });

  it('read an unknown quality as unknown', () => {
    expect(Probe.fromJson({ type: 2, quality: 'HD' }).quality).toBe(VideoQuality.unknown);
  });
});

describe('exceptions', () => {
  it.each([
    [new AuthCancelledException(), 'AuthCancelledException{message: Authentication flow cancelled by the user.}'],
    [new AccountDeletionInProgressException(), 'AccountDeletionInProgressException{message: Cannot log in as account deletion is requested by the user.}'],
    [new AuthenticationFlowCancelledException(), 'AuthenticationFlowCancelledException{message: User cancelled the authorization flow.}'],
    [new MediaAccessDeniedException(), 'MediaAccessDeniedException{message: App has no permissions to access photo gallery.}'],
    [new RecordingPermissionsDeniedException(), 'RecordingPermissionsDeniedException{message: App has no permissions to record video.}'],
    [new AuthException('Unknown error.'), 'AuthException{message: Unknown error.}'],
    [AuthAccountLinkingException.fromCode('credential-already-in-use'), 'AuthAccountLinkingException{reason: accountAlreadyUsed}'],
    [AuthAccountLinkingException.fromCode('invalid-credential'), 'AuthAccountLinkingException{reason: invalidCredential}'],
    [AuthAccountLinkingException.fromCode('user-disabled'), 'AuthAccountLinkingException{reason: unknown}'],
  ])('print %s', (e, text) => {
    expect(String(e)).toBe(text);
  });

  it('keep their hierarchy', () => {
    expect(new AuthCancelledException()).toBeInstanceOf(AuthException);
    expect(AuthAccountLinkingException.fromCode(null)).toBeInstanceOf(AuthException);
    expect(new AccountDeletionInProgressException()).toBeInstanceOf(AuthServiceException);
    expect(new AuthenticationFlowCancelledException()).toBeInstanceOf(AuthServiceException);
    expect(new TaskDetailsServiceException('x')).toBeInstanceOf(Error);
    expect(new TaskDetailsServiceException('x')).not.toBeInstanceOf(AuthServiceException);
  });

  it('compare by identity', () => {
    expect(deepEquals(new TaskDetailsServiceException('Unknown exception.'), new TaskDetailsServiceException('Unknown exception.'))).toBe(false);
  });

  it('print the fixed text forms', () => {
    expect(textForms()).toEqual(expectedTextForms);
  });
});

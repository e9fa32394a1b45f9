import { describe, expect, it } from 'vitest';
import { readError } from '../../lib/json/testing';
import { EditRequestType, VideoAspectRatio, VideoDuration, VideoQuality } from '../enums';
import { TaskListItem } from './models';
import { VideoPitchTask, readVideoPitchTask, videoPitchTaskKey, videoPitchTaskListItem } from './videoPitchTask';

const texts = {
  title: 'Your video pitch',
  description: 'Tell brands who you are.',
  photoUrl: '/public/pitch.png',
  brandLogoUrl: '/public/krova.png',
  videoTypeTitle: 'Video pitch',
  videoTypeTitleShort: 'Pitch',
};

const config = (value: string | null) => ({ instance: value === null ? null : { getString: (key: string) => (key === videoPitchTaskKey ? value : '') } });

describe('the video pitch task of the remote configuration', () => {
  it('reads the six texts alone as a 30 s 9:16 casual task with empty lists', () => {
    const task = readVideoPitchTask(config(JSON.stringify(texts)))!;
    expect(task).toEqual(
      new VideoPitchTask({
        ...texts,
        aspectRatio: VideoAspectRatio.ar9to16,
        duration: VideoDuration.d30s,
        quality: VideoQuality.basic,
        mentions: [],
        scenes: [],
        videoExamples: [],
        editRequests: [],
        editRequestComment: null,
        additionalInfo: null,
      }),
    );
  });

  it('reads every key, and writes the same fifteen keys back, unset texts as null', () => {
    const full = {
      ...texts,
      aspectRatio: 2,
      duration: 3,
      quality: 'STUDIO',
      mentions: ['Your name'],
      scenes: ['Face the camera'],
      videoExamples: [{ url: '/v.webm', thumbUrl: '/v.png' }],
      editRequests: [1, 99],
      editRequestComment: 'Brighter light, please',
      additionalInfo: null,
    };
    const task = VideoPitchTask.fromJson(full);
    expect([task.aspectRatio, task.duration, task.quality, task.editRequests]).toEqual([
      VideoAspectRatio.ar4to5,
      VideoDuration.d60s,
      VideoQuality.premium,
      [EditRequestType.fixAspectRatio, EditRequestType.other],
    ]);
    expect(task.toJson()).toEqual(full);
    expect(Object.keys(readVideoPitchTask(config(JSON.stringify(texts)))!.toJson())).toHaveLength(15);
  });

  it.each([
    ['remote config is off', null],
    ['the value is empty', ''],
  ])('is none when %s', (_case, value) => {
    expect(readVideoPitchTask(config(value))).toBeNull();
  });

  it.each([
    ['an unknown aspect ratio', { aspectRatio: 5 }, 'aspectRatio'],
    ['an unknown duration', { duration: 0 }, 'duration'],
    ['an unknown quality', { quality: 'HD' }, 'quality'],
    ['an unknown edit request', { editRequests: [1, 42] }, 'editRequests'],
    ['a missing title', { title: undefined }, 'title'],
  ])('fails on %s, naming the key', (_case, change, key) => {
    const error = readError(() => readVideoPitchTask(config(JSON.stringify({ ...texts, ...change }))));
    expect(error.key).toMatch(new RegExp(`^${key}`));
  });

  it('fails on a value that is not JSON', () => {
    expect(() => readVideoPitchTask(config('{title:'))).toThrow(SyntaxError);
  });

  it('is shown on the to-do list as a row of its title and photo only', () => {
    const task = readVideoPitchTask(config(JSON.stringify(texts)))!;
    expect(videoPitchTaskListItem(task)).toEqual(new TaskListItem({ id: 0, videoTypeId: '', displayName: texts.title, photoUrl: texts.photoUrl }));
    expect(String(task)).toMatch(/^VideoPitchTask\(title: Your video pitch, /);
  });
});

/*
 * Tests the helpers that address places inside a decoded answer, and the fuzzer that alters
 * answers and watches how a reader copes. Both groups share the sample answer. Several faulty
 * readers wrap PostDto.fromJson and break one promise each, so the expected message shows which
 * check caught them.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, dto, json } from './index';
import { fuzzReader, jsonPaths, joinJsonPath, parseJsonPath, withJsonAt } from './testing';

class TagDto extends dto('TagDto', { id: json.int(), name: json.text() }) {}
class PostDto extends dto('PostDto', {
  id: json.int(),
  title: json.text().optional(),
  tags: json.list(json.object(TagDto)),
}) {}
const answer = {
  id: 1,
  title: 't',
  tags: [
    { id: 2, name: 'a' },
    { id: 3, name: 'b' },
  ],
};

describe('paths into answers', () => {
  it.each(['id', 'tags[1]', 'tags[1].name', 'a.b[0][2].c'])('%s reads back as it was written', (path) => {
    expect(joinJsonPath(parseJsonPath(path))).toBe(path);
  });

  it('replace and remove a place without touching the original, and list every place', () => {
    expect(withJsonAt(answer, 'tags[0].name', 'z')).toEqual({
      ...answer,
      tags: [
        { id: 2, name: 'z' },
        { id: 3, name: 'b' },
      ],
    });
    // Removing a list element closes the gap: the old tags[1] moves to index 0.
    expect(withJsonAt(answer, 'tags[0]', undefined)).toEqual({ ...answer, tags: [{ id: 3, name: 'b' }] });
    expect(withJsonAt(answer, 'title', undefined)).toEqual({ id: 1, tags: answer.tags });
    expect(answer.tags[0]!.name).toBe('a');
    // A parent is listed before its contents, and a list counts as a place itself.
    expect(jsonPaths(answer).map(joinJsonPath)).toEqual(['id', 'title', 'tags', 'tags[0]', 'tags[0].id', 'tags[0].name', 'tags[1]', 'tags[1].id', 'tags[1].name']);
  });
});

describe('the fuzzer', () => {
  const options = { answers: [answer], seed: 7, rounds: 300 };

  it('passes a sound reader, with both outcomes common', () => {
    const { reads, failures } = fuzzReader({ ...options, read: PostDto });
    // Each of the 300 rounds must be counted once, as a read or as a failure.
    expect(reads + failures).toBe(300);
  });

  it.each<[string, (json: unknown) => unknown, RegExp]>([
    ['throws a TypeError', (j: unknown) => (j as { tags: { name: string }[] }).tags.map((t) => t.name.toUpperCase()), /not the reader's own error/],
    [
      'names a key that did not change',
      (j: unknown) => {
        const post = PostDto.fromJson(j);
        // Blames id although it is the list of tags that came up short.
        if (post.tags.length < 2) throw new JsonReadError('id', 'Too few tags.');
        return post;
      },
      /names no changed place/,
    ],
    [
      'writes what it cannot read back',
      (j: unknown) => {
        const post = PostDto.fromJson(j);
        // PostDto reads id as an integer, so 'x' is refused on the way back; equals says true so
        // that the comparison cannot be what fails.
        return { toJson: () => ({ ...post.toJson(), id: 'x' }), equals: () => true };
      },
      /what it wrote fails to read/,
    ],
    [
      'reads back another value',
      (j: unknown) => {
        const post = PostDto.fromJson(j);
        // The JSON written here is right; equals alone refuses.
        return { toJson: () => post.toJson(), equals: () => false };
      },
      /did not read back as written/,
    ],
  ])('fails a reader that %s', (_name, read, message) => {
    // With minShare at 0, a lopsided mix of outcomes should not fail the run first with another
    // message.
    expect(() => fuzzReader({ ...options, read, minShare: 0 })).toThrow(message);
  });

  it('fails when one outcome is rare, so the mutations do not probe the reader', () => {
    // This reader returns its input and never throws, so no round can count as a failure; minShare
    // is left at its default here.
    expect(() => fuzzReader({ ...options, read: (j: unknown) => j })).toThrow(/answers that fail/);
  });
});

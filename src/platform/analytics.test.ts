/*
 * Checks how the Firebase options setting is read and refused. The cases all finish or fail while
 * the JSON is being parsed, before the SDK's on-demand imports, so no Firebase stub is needed.
 */
import { describe, expect, it } from 'vitest';
import { initAnalytics, parseFirebaseOptions } from './analytics';

const VALID = { apiKey: 'key', appId: '1:2:web:3', projectId: 'celvarin', measurementId: 'G-TEST' };

describe('parseFirebaseOptions', () => {
  it('keeps the known option fields', () => {
    expect(parseFirebaseOptions(JSON.stringify({ ...VALID, unknown: 'dropped' }))).toEqual(VALID);
  });

  // The missing fields are named in the order of the required list, and only after the present
  // ones have passed the text check.
  it.each([
    ['', /not configured/],
    ['   ', /not configured/],
    ['{apiKey: key}', /not valid JSON/],
    ['["key"]', /must be a JSON object/],
    ['null', /must be a JSON object/],
    [JSON.stringify({ ...VALID, apiKey: 42 }), /"apiKey" must be text/],
    [JSON.stringify({ apiKey: 'key' }), /lack appId, projectId/],
  ])('%j fails: %s', (json, message) => {
    expect(() => parseFirebaseOptions(json)).toThrow(message);
  });

  // The JSON lacks its closing brace; a JSON engine's own message may quote its input, so the
  // parser must throw a fresh one.
  it('does not echo the value in its error', () => {
    expect(() => parseFirebaseOptions('{"apiKey": "SECRET-VALUE"')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('SECRET-VALUE') }),
    );
  });
});

describe('initAnalytics', () => {
  it('rejects with a clear error when no options are configured', async () => {
    await expect(initAnalytics('')).rejects.toThrow('Firebase options are not configured');
  });
});

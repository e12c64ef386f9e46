/*
 * Holds the page script to the shared protocol names by searching its source text for them; the
 * script itself is not run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  checkMessage,
  practiceMessageField,
  practiceResultField,
  sectionsMessage,
  solvedMessage,
  solvedMetaName,
} from './practice_protocol';

const script = readFileSync(join(import.meta.dirname, '../../../content/static/kalvora-practice.js'), 'utf8');

describe('the practice page script speaks the app’s protocol', () => {
  it.each([checkMessage, solvedMessage, sectionsMessage])('sends the message "%s"', (kind) => {
    // The match is on exact spelling: the message field comes first in the object literal, and the
    // kind stands in single quotes.
    expect(script).toContain(`{ ${practiceMessageField}: '${kind}'`);
  });

  it('reads the answer to a check and the problems solved before', () => {
    expect(script).toContain(`event.data.${practiceResultField}`);
    expect(script).toContain(`meta[name="${solvedMetaName}"]`);
  });
});

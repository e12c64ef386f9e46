import { describe, it } from 'vitest';
import { frameInAppProcess, setupBrowser } from './harness';
import { answersSeenAfterReload, readingPlaceAfterTextSize } from './study_steps';

// The page reports its reading place and ticks the answers seen through
// messages between the app and its frame: here with the frame in the app's
// process, as a phone's browser runs it (study_records.e2e.ts has it apart).
setupBrowser([frameInAppProcess]);

describe('with the page frame in the app process', () => {
  it.each(['en', 'az'] as const)('answers seen in "%s" are ticked, and still after a reload', (lang) =>
    answersSeenAfterReload(lang),
  );
  it('the reading place is returned to after a text-size change', () => readingPlaceAfterTextSize());
});

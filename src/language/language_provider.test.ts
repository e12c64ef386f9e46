import { describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../platform/key_value_store';
import { memoryBackend } from '../platform/memory_store';
import { canonicalLanguageCode, isAzerbaijani, LanguageProvider } from './language_provider';

async function providerWith(initial: Record<string, string>) {
  const backend = memoryBackend(initial);
  const store = await KeyValueStore.load(backend);
  const provider = new LanguageProvider(() => Promise.resolve(store));
  return { provider, backend };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('LanguageProvider', () => {
  it.each([
    [{}, 'en'],
    [{ appLocale: 'az' }, 'az'],
    // A code the app has no texts for is resolved once, to English, for every reader.
    [{ appLocale: 'fr' }, 'en'],
    [{ appLocale: '' }, 'en'],
    [{ appLocale: 'AZ' }, 'az'],
  ])('with %j stored, the locale after the load is "%s"', async (stored, expected) => {
    const { provider } = await providerWith(stored);
    await flush();
    expect(provider.appLocale.languageCode).toBe(expected);
  });

  it('holds "en" from construction until the load has run', async () => {
    const store = await KeyValueStore.load(memoryBackend({ appLocale: 'az' }));
    const provider = new LanguageProvider(() => Promise.resolve(store));
    expect(provider.appLocale.languageCode).toBe('en');
    await flush();
    expect(provider.appLocale.languageCode).toBe('az');
  });

  it('completes its load before a task queued after construction runs', async () => {
    const { provider } = await providerWith({ appLocale: 'az' });
    const seen = await new Promise<string>((resolve) =>
      setTimeout(() => resolve(provider.appLocale.languageCode)),
    );
    expect(seen).toBe('az');
  });

  it('never notifies for the load', async () => {
    const { provider } = await providerWith({ appLocale: 'az' });
    const listener = vi.fn();
    provider.addListener(listener);
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });

  it('sets and announces a change before persisting it, also for the language in force', async () => {
    const { provider, backend } = await providerWith({ appLocale: 'en' });
    await flush();
    const seen: string[] = [];
    provider.addListener(() =>
      seen.push(`${provider.appLocale.languageCode}:${backend.data.get('appLocale')}`),
    );
    const done = provider.changeLanguage({ languageCode: 'az' });
    expect(seen).toEqual(['az:en']);
    await done;
    expect(backend.data.get('appLocale')).toBe('az');
    await provider.changeLanguage({ languageCode: 'az' });
    expect(seen).toHaveLength(2);
  });

  it('stays in the new language for the run when the write fails', async () => {
    const backend = memoryBackend();
    backend.set = () => Promise.reject(new Error('quota exceeded'));
    const store = await KeyValueStore.load(backend);
    const provider = new LanguageProvider(() => Promise.resolve(store));
    await expect(provider.changeLanguage({ languageCode: 'az' })).rejects.toThrow('quota exceeded');
    expect(provider.appLocale.languageCode).toBe('az');
  });

  it('keeps English when the store cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const provider = new LanguageProvider(() => Promise.reject(new Error('storage disabled')));
    await flush();
    expect(provider.appLocale.languageCode).toBe('en');
  });
});

describe('the language test', () => {
  it.each([
    ['az', true],
    ['AZ', true],
    ['en', false],
    ['fr', false],
    ['', false],
    ['not a code', false],
  ])('"%s" is Azerbaijani: %s', (code, az) => {
    expect(isAzerbaijani({ languageCode: code })).toBe(az);
  });

  it('replaces deprecated codes by their current ones', () => {
    expect(canonicalLanguageCode({ languageCode: 'iw' })).toBe('he');
    expect(canonicalLanguageCode({ languageCode: 'az' })).toBe('az');
  });
});

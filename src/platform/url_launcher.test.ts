import { afterEach, describe, expect, it, vi } from 'vitest';
import { canLaunchUrl, launchUrl } from './url_launcher';

describe('url launcher (browser)', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://kalvora.az', true],
    ['http://kalvora.az/x', true],
    ['mailto:a@b.c?subject=x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['intent://x', false],
    ['not an address', false],
  ])('%s may leave the app: %s', async (address, ok) => {
    expect(await canLaunchUrl(address)).toBe(ok);
  });

  it('opens allowed addresses with window.open and refuses the rest with a logged error', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await launchUrl('https://kalvora.az', 'externalApplication')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://kalvora.az', '_blank', 'noopener,noreferrer');
    expect(await launchUrl('javascript:alert(1)', 'platformDefault')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalled();
  });
});

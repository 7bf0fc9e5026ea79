/*
 * Replaces the global navigator with one holding a mock writeText, then sends one write that
 * succeeds and one that is rejected through the clipboard service.
 */
import { describe, expect, it, vi } from 'vitest';
import { clipboard } from './clipboard';

describe('browser clipboard', () => {
  it('writes the text through the page clipboard and passes its refusal on', async () => {
    const writeText = vi.fn(async (t: string) => void t);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    clipboard.use(null);
    await clipboard().writeText('+51307654321');
    expect(writeText).toHaveBeenCalledWith('+51307654321');
    // Only the next call rejects; the mock then resolves again.
    writeText.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'));
    await expect(clipboard().writeText('x')).rejects.toThrow();
    vi.unstubAllGlobals();
  });
});

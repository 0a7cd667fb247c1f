/*
 * Follows an object URL through its life: made for a file, shown, then released when the file is
 * taken away. The stubbed URL functions number each address and record the released ones, so the
 * test can ask whether the address on screen is still live.
 */
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useObjectUrl } from './useObjectUrl';

function Shown({ file }: { file: Blob | null }) {
  return <span data-testid="url">{useObjectUrl(file) ?? 'none'}</span>;
}

describe('useObjectUrl', () => {
  const revoked = new Set<string>();
  let made = 0;
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      // The counter gives each call its own address, so a released one cannot be mistaken for its
      // successor.
      createObjectURL: () => `blob:local/${++made}`,
      revokeObjectURL: (u: string) => void revoked.add(u),
    }),
  );
  afterEach(() => revoked.clear());

  it('shows a live address when mounted twice in strict mode, and frees it when dropped', () => {
    const file = new Blob(['x']);
    const { rerender } = render(
      <StrictMode>
        <Shown file={file} />
      </StrictMode>,
    );
    const shown = screen.getByTestId('url').textContent!;
    expect(shown).toMatch(/^blob:/);
    // Strict mode runs the effect, its cleanup and the effect again, so the first address is
    // already released and the one shown must be the second.
    expect(revoked.has(shown)).toBe(false);
    rerender(
      <StrictMode>
        <Shown file={null} />
      </StrictMode>,
    );
    expect(screen.getByTestId('url').textContent).toBe('none');
    expect(revoked.has(shown)).toBe(true);
  });
});

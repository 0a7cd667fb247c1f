import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ItemEditorTabs } from './ItemEditorTabs';

// The carousel needs layout the test page lacks; what matters is what it is handed.
const handed = vi.hoisted(() => [] as unknown[]);
vi.mock('embla-carousel-react', () => ({
  default: (options: unknown) => {
    handed.push(options);
    return [() => {}, undefined];
  },
}));

/** A screen that keeps the tab without redrawing, as the entry editors' model does. */
function Editor() {
  const [kept] = useState({ tab: 0 });
  const [, redraw] = useState(0);
  return (
    <>
      <button onClick={() => redraw((n) => n + 1)}>redraw</button>
      <ItemEditorTabs
        swipe
        selected={kept.tab}
        onSelect={(i) => {
          kept.tab = i;
        }}
        labels={['Education', 'Links', 'Uploads']}
        pages={['own', 'links', 'uploads']}
      />
    </>
  );
}

describe('ItemEditorTabs, swiped', () => {
  it('hands the carousel the same options after a tab change, so a later redraw rebuilds nothing', () => {
    render(<Editor />);
    fireEvent.click(screen.getByRole('tab', { name: 'Uploads' }));
    fireEvent.click(screen.getByRole('button', { name: 'redraw' }));
    expect(screen.getByRole('tab', { name: 'Uploads' })).toHaveAttribute('aria-selected', 'true');
    expect(handed.length).toBeGreaterThan(2);
    for (const options of handed) expect(options).toEqual(handed[0]);
  });
});

/*
 * Checks the paths through `preloadable`: a render after `preload` draws at once, a render without
 * it goes through Suspense, and a rejected load can be tried again. Plain async functions
 * returning `Greeting` stand in for dynamic imports.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

function Greeting({ name }: { name: string }) {
  return <p>Hello, {name}</p>;
}

describe('a component loaded on demand', () => {
  it('renders at once, without waiting, once preloaded; the module is asked for once', async () => {
    const load = vi.fn(async () => Greeting);
    const Component = preloadable('Greeting', load);
    await Component.preload();
    render(<Component name="Ana" />);
    expect(screen.getByText('Hello, Ana')).toBeInTheDocument();
    // This call gets the promise kept from the first one, so the loader's count stays at 1.
    await Component.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload, shows nothing until its module is there, then the component', async () => {
    const Component = preloadable('Greeting', async () => Greeting);
    const { container } = render(<Component name="Léa" />);
    // `render` returns before the loader's promise can settle, so the null fallback is what the
    // container holds.
    expect(container).toBeEmptyDOMElement();
    expect(await screen.findByText('Hello, Léa')).toBeInTheDocument();
  });

  it('loads again after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(Greeting);
    const Component = preloadable('Greeting', load);
    // The rejection clears the kept promise, which lets the next `preload` reach the mock's second
    // answer.
    await expect(Component.preload()).rejects.toThrow('chunk gone');
    await Component.preload();
    render(<Component name="Max" />);
    expect(screen.getByText('Hello, Max')).toBeInTheDocument();
  });
});

/*
 * Renders a component that keeps its value through `useLatest`, then makes one render throw after
 * the hook has run. The boundary catches the error and shows nothing, so that render's layout
 * effect never writes the ref.
 */
import { render } from '@testing-library/react';
import { Component, type ReactNode, type RefObject } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useLatest } from './useLatest';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Set during render, so the test can hold on to the ref after the component is gone.
 */
let seen: RefObject<string> | null = null;
function Holder({ value, fail }: { value: string; fail: boolean }) {
  const latest = useLatest(value);
  seen = latest;
  if (fail) throw new Error('render thrown away');
  return null;
}

describe('useLatest', () => {
  it('holds the committed value; a render that never commits leaves it alone', () => {
    // React reports the caught error to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <Boundary>
        <Holder value="first" fail={false} />
      </Boundary>,
    );
    const ref = seen!;
    expect(ref.current).toBe('first');
    view.rerender(
      <Boundary>
        <Holder value="second" fail={false} />
      </Boundary>,
    );
    expect(seen).toBe(ref);
    expect(ref.current).toBe('second');
    view.rerender(
      <Boundary>
        <Holder value="thrown" fail />
      </Boundary>,
    );
    // A ref written during render would hold "thrown" here.
    expect(ref.current).toBe('second');
  });
});

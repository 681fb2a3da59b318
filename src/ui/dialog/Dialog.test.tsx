/*
 * Drives the dialog through small host components that own its open state, then checks focus,
 * closing rules, page scrolling and where it is drawn; the pager is tested at the end. Most
 * lookups right after opening are synchronous, which works because the shared setup has already
 * loaded the dialog's code. One group resets the modules to test the opposite case, where opening
 * has to wait for that code.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Dialog, type DialogCloseOn } from './Dialog';
import { Pager, pageWindow } from '../Pager';

/**
 * The host keeps the state, so the dialog closes only if it calls onClose; the opener button is
 * what focus must return to.
 */
function Opener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open filters
      </button>
      <Dialog open={open} onClose={() => setOpen(false)} title="Filters" placement="left">
        <input aria-label="Search" />
        <button type="button">Apply</button>
      </Dialog>
    </>
  );
}

describe('Dialog', () => {
  it('moves focus in, keeps it inside, locks the page and gives focus back on Escape', async () => {
    const user = userEvent.setup();
    render(<Opener />);
    const opener = screen.getByRole('button', { name: 'Open filters' });
    await user.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Filters' });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    expect(document.documentElement.style.overflow).toBe('hidden');
    // Four Tabs outnumber the search field, Apply and the close button together, so focus has to
    // wrap rather than leave.
    for (let i = 0; i < 4; i += 1) {
      await user.tab();
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
    }
    await user.tab({ shift: true });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
    // An empty inline value shows that the lock was taken off, not replaced by another overflow
    // setting.
    expect(document.documentElement.style.overflow).toBe('');
  });

  it('closes on the backdrop and on its close button', async () => {
    const user = userEvent.setup();
    const { container } = render(<Opener />);
    await user.click(screen.getByRole('button', { name: 'Open filters' }));
    // The query starts from the document because the dialog is drawn on the body, outside the
    // render container. The doubled backslash yields the single one that CSS needs before the
    // slash in the class name.
    await user.click(container.ownerDocument.querySelector('[aria-hidden="true"].bg-black\\/60')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Open filters' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/**
 * The two dialogs have opposite rules: the outer closes on its backdrop and the inner on Escape,
 * so a key or click handled by the wrong one shows up. The inner takes no scroll lock of its own.
 */
function Nested() {
  const [outer, setOuter] = useState(true);
  const [inner, setInner] = useState(false);
  return (
    <Dialog open={outer} onClose={() => setOuter(false)} title="Videos" closeOn="backdrop">
      <button type="button" onClick={() => setInner(true)}>
        Play
      </button>
      <Dialog
        open={inner}
        onClose={() => setInner(false)}
        title="Player"
        closeOn="escape"
        lockScroll={false}
        closeLabel="Close video"
      >
        <button type="button">Inside</button>
      </Dialog>
    </Dialog>
  );
}

describe('Dialog before its code has come', () => {
  it('opens once the code arrives, with focus inside and given back on Escape', async () => {
    // A fresh copy of the module: its code has not been fetched yet.
    vi.resetModules();
    // The setup loaded the code for the earlier copy of this module; the copy imported here starts
    // without it, which is why the dialog is awaited below.
    const { Dialog: FreshDialog } = await import('./Dialog');
    function FreshOpener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            Open video
          </button>
          <FreshDialog open={open} onClose={() => setOpen(false)} title="Video">
            <button type="button">Play</button>
          </FreshDialog>
        </>
      );
    }
    const user = userEvent.setup();
    render(<FreshOpener />);
    const opener = screen.getByRole('button', { name: 'Open video' });
    await user.click(opener);
    const dialog = await screen.findByRole('dialog', { name: 'Video' });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });
});

describe('Dialog over another dialog', () => {
  it('only the innermost answers keys; each keeps its own Escape and backdrop rules', async () => {
    const user = userEvent.setup();
    render(<Nested />);
    // With just the outer dialog open, Escape must do nothing, since that one closes on its
    // backdrop.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Videos' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Play' }));
    const player = screen.getByRole('dialog', { name: 'Player' });
    // Inside and the close button make two stops, so three Tabs include at least one wrap within
    // the player.
    for (let i = 0; i < 3; i += 1) {
      await user.tab();
      expect(player).toContainElement(document.activeElement as HTMLElement);
    }
    const backdrops = document.querySelectorAll('[aria-hidden="true"].bg-black\\/60');
    // Both backdrops match the selector; the last in document order belongs to the inner dialog,
    // whose rule ignores backdrop clicks.
    await user.click(backdrops[backdrops.length - 1]);
    expect(screen.getByRole('dialog', { name: 'Player' })).toBeInTheDocument();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Player' })).toBeNull();
    // One key press may close one dialog: the outer must neither react to the same Escape nor lose
    // its place.
    expect(screen.getByRole('dialog', { name: 'Videos' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Play' })).toHaveFocus();
    // The outer dialog is still open and still holds the lock, so closing the inner one must not
    // release it.
    expect(document.documentElement.style.overflow).toBe('hidden');
  });
});

/**
 * The field is uncontrolled, so its text lives in the DOM node itself and survives closing only if
 * that node stays mounted.
 */
function KeptForm() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Report
      </button>
      <Dialog
        open={open}
        onClose={() => setOpen(false)}
        title="Report"
        keepMounted
        closeOn="button"
        lockScroll={false}
      >
        <input aria-label="Description" />
      </Dialog>
    </>
  );
}

describe('Dialog kept while closed', () => {
  it('keeps what was typed, ignores Escape and the backdrop, and leaves the page scrolling', async () => {
    const user = userEvent.setup();
    render(<KeptForm />);
    // Role queries skip hidden elements, so this holds even though the closed dialog's content is
    // kept in the page.
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Report' }));
    await user.type(screen.getByRole('textbox', { name: 'Description' }), 'Wrong rank');
    expect(document.documentElement.style.overflow).toBe('');
    await user.keyboard('{Escape}');
    await user.click(document.querySelector('[aria-hidden="true"].bg-black\\/60')!);
    expect(screen.getByRole('dialog', { name: 'Report' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Report' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Report' }));
    expect(screen.getByRole('textbox', { name: 'Description' })).toHaveValue('Wrong rank');
  });
});

/**
 * Starts open, so each case can go straight to the way of closing it tests.
 */
function Closable({ closeOn, inPlace }: { closeOn?: DialogCloseOn; inPlace?: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <div data-testid="box" className="relative">
      <Dialog open={open} onClose={() => setOpen(false)} title="Choice" closeOn={closeOn} inPlace={inPlace}>
        <button type="button">Inside</button>
      </Dialog>
    </div>
  );
}

describe('Dialog closeOn', () => {
  // Each row gives the closeOn value, whether Escape closes, and whether the backdrop closes. The
  // undefined row pins the default to the same behaviour as 'any'.
  it.each<[DialogCloseOn | undefined, boolean, boolean]>([
    [undefined, true, true],
    ['any', true, true],
    ['escape', true, false],
    ['backdrop', false, true],
    ['button', false, false],
  ])(
    'closeOn %s: Escape closes %s, the backdrop closes %s, the close button always',
    async (closeOn, byEscape, byBackdrop) => {
      const user = userEvent.setup();
      const escape = render(<Closable closeOn={closeOn} />);
      await screen.findByRole('dialog', { name: 'Choice' });
      await user.keyboard('{Escape}');
      // Comparing the absence with the expected flag lets one assertion cover both the rows that
      // close and those that stay open.
      expect(screen.queryByRole('dialog') === null).toBe(byEscape);
      // A row may leave its dialog open; without unmounting, the next render would put a second
      // one named Choice on the page and the lookup would fail.
      escape.unmount();

      const backdrop = render(<Closable closeOn={closeOn} />);
      await screen.findByRole('dialog', { name: 'Choice' });
      await user.click(screen.getByTestId('dialog-backdrop'));
      expect(screen.queryByRole('dialog') === null).toBe(byBackdrop);
      backdrop.unmount();

      render(<Closable closeOn={closeOn} />);
      await user.click(await screen.findByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('in place, it is drawn inside the box that holds it rather than on the body', async () => {
    const { unmount } = render(<Closable inPlace />);
    expect(screen.getByTestId('box')).toContainElement(await screen.findByRole('dialog', { name: 'Choice' }));
    unmount();
    render(<Closable />);
    expect(screen.getByTestId('box')).not.toContainElement(
      await screen.findByRole('dialog', { name: 'Choice' }),
    );
  });
});

describe('Pager', () => {
  // For page 5 of 10 the first, the last and pages at most one away are kept: 1, 4, 5, 6 and 10.
  // Pages 2 and 3 fall into one gap, 7 to 9 into another. At either end one of the gaps
  // disappears.
  it.each([
    [1, 1, [1]],
    [1, 5, [1, 2, 'gap', 5]],
    [5, 10, [1, 'gap', 4, 5, 6, 'gap', 10]],
    [10, 10, [1, 'gap', 9, 10]],
  ])('page %i of %i shows %j', (current, count, expected) => {
    expect(pageWindow(current, count)).toEqual(expected);
  });

  it('reports the chosen page and disables steps past either end', async () => {
    const chosen: number[] = [];
    render(<Pager page={1} pageCount={3} onPage={(page) => chosen.push(page)} />);
    expect(screen.getByRole('button', { name: /Previous/ })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: /Next/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    // The page prop stays 1 throughout, so Next reports 1 + 1 = 2 and the numbered button reports
    // its own 3. The pager keeps no page of its own, which is why page 1 is still marked current
    // below.
    expect(chosen).toEqual([2, 3]);
    expect(screen.getByRole('button', { name: 'Page 1' })).toHaveAttribute('aria-current', 'page');
  });

  it('a single page is left out unless always shown, then with both steps disabled', () => {
    const { container, rerender } = render(<Pager page={1} pageCount={1} onPage={() => {}} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<Pager page={1} pageCount={1} onPage={() => {}} layout="split" alwaysShown />);
    const bar = screen.getByRole('navigation', { name: 'Pages' });
    // Anchored at the start only, because the texts of the two step buttons follow in the same
    // bar.
    expect(bar).toHaveTextContent(/^Page 1 of 1/);
    // With page and pageCount both 1, page <= 1 and page >= pageCount hold together, so neither
    // step can report page 0 or 2.
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The split layout states the position as text and draws no numbered buttons.
    expect(screen.queryByRole('button', { name: 'Page 1' })).toBeNull();
  });
});

/*
 * Exercises the pop-up menu in a real browser, because what it checks (stacking, hit testing,
 * measured positions and focus) needs real layout. Each test renders a menu inside the themed
 * shell, opens it through its button, then measures the panel or acts on it. The document's
 * direction is shared between tests, so it is reset after each one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppTheme } from '@/internal/styles';
import { CustomPopUpMenuWidget } from './custom_pop_up_menu_widget';

/**
 * Both the layout of the rows and the expected position of the open menu rest on this height.
 */
const ROW_HEIGHT = 120;

function Shell({ children }: { readonly children?: ReactNode }) {
  return <AppTheme mode={ThemeMode.light}>{children}</AppTheme>;
}

/**
 * The values carry the row's name, so a reported `first link` proves which row's menu was used as
 * well as which entry.
 */
function Menu({ name, onSelected }: { readonly name: string; readonly onSelected: (value: string) => void }) {
  return (
    <CustomPopUpMenuWidget<string>
      ariaLabel={`Share ${name}`}
      offset={{ x: 0, y: 44 }}
      itemBuilder={() => [
        { value: `${name} pdf`, child: 'PDF' },
        { value: `${name} link`, child: 'Link' },
      ]}
      onSelected={onSelected}
      child={<span>Share</span>}
    />
  );
}

/** Rows placed as a long list places them: each its own layer, moved to its place by a transform. */
function VirtualRows({ onSelected }: { readonly onSelected: (value: string) => void }) {
  // A transform gives each row its own stacking context, and later rows paint over earlier ones. A
  // menu drawn inside the first row would therefore lie under the second. The rows start at 0, 120
  // and 240 in a box 360 high.
  return (
    <div style={{ position: 'relative', blockSize: `${ROW_HEIGHT * 3}px` }}>
      {['first', 'second', 'third'].map((name, i) => (
        <div
          key={name}
          data-testid={`row-${name}`}
          style={{
            position: 'absolute',
            insetInline: 0,
            blockSize: `${ROW_HEIGHT}px`,
            transform: `translateY(${i * ROW_HEIGHT}px)`,
            background: 'white',
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          <Menu name={name} onSelected={onSelected} />
        </div>
      ))}
    </div>
  );
}

/**
 * Asks the browser what lies at the element's centre. A hit on a descendant counts too; the result
 * is false when something else covers that point or when it is outside the viewport, where
 * `elementFromPoint` gives null.
 */
function hitsItself(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
}

// `cleanup` unmounts the rendered trees but leaves attributes of the root element alone, so a
// right-to-left case would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  document.documentElement.dir = 'ltr';
});

describe('CustomPopUpMenuWidget', () => {
  it('draws its menu over the rows of a list below it, and a tap on an entry chooses it', async () => {
    const onSelected = vi.fn();
    render(
      <Shell>
        <VirtualRows onSelected={onSelected} />
      </Shell>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Share first' }));
    const link = screen.getByRole('menuitem', { name: 'Link' });
    // The entry lies over the second row, and it is the entry that takes the tap there.
    expect(link.getBoundingClientRect().top).toBeGreaterThan(ROW_HEIGHT);
    expect(hitsItself(link)).toBe(true);
    await page.elementLocator(link).click();
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('first link');
    expect(screen.queryByRole('menu')).toBeNull();
    // The second row's button lies near the open menu; it staying collapsed shows that the tap did
    // not open that row's menu.
    expect(screen.getByRole('button', { name: 'Share second' }).getAttribute('aria-expanded')).toBe('false');
  });

  it('keeps the menu on the screen under a button near its bottom', async () => {
    render(
      <Shell>
        <div style={{ position: 'fixed', insetBlockEnd: '4px', insetInlineEnd: '4px' }}>
          <Menu name="low" onSelected={() => undefined} />
        </div>
      </Shell>,
    );
    const button = screen.getByRole('button', { name: 'Share low' });
    await userEvent.click(button);
    const menu = screen.getByRole('menu').getBoundingClientRect();
    // The button sits 4px from the bottom and the menu hangs a further 44 below it, so it fits
    // only if it is moved up.
    expect(menu.bottom).toBeLessThanOrEqual(document.documentElement.clientHeight);
    expect(menu.top).toBeGreaterThanOrEqual(0);
    expect(hitsItself(screen.getByRole('menuitem', { name: 'Link' }))).toBe(true);
  });

  it.each([
    ['ltr', 'right'],
    ['rtl', 'left'],
  ] as const)('in %s text lines its %s edge up with the button’s', async (dir, edge) => {
    // Set on the root so that the button and the menu inherit the same direction, even when the
    // menu is rendered elsewhere in the document.
    document.documentElement.dir = dir;
    render(
      <Shell>
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlockStart: '40px' }}>
          <Menu name="mid" onSelected={() => undefined} />
        </div>
      </Shell>,
    );
    const button = screen.getByRole('button', { name: 'Share mid' });
    await userEvent.click(button);
    const menu = screen.getByRole('menu').getBoundingClientRect();
    const anchor = button.getBoundingClientRect();
    // `edge` picks the matching side of both rectangles; a difference under one pixel is allowed
    // for fractional layout.
    expect(Math.abs(menu[edge] - anchor[edge])).toBeLessThan(1);
    expect(menu.top).toBeGreaterThan(anchor.bottom);
  });

  it('closes on a tap outside it and on Escape, giving the focus back to its button', async () => {
    const onSelected = vi.fn();
    render(
      <Shell>
        <p>Elsewhere</p>
        <Menu name="solo" onSelected={onSelected} />
      </Shell>,
    );
    const button = screen.getByRole('button', { name: 'Share solo' });
    await userEvent.click(button);
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'PDF' }));
    await userEvent.click(screen.getByText('Elsewhere'));
    expect(screen.queryByRole('menu')).toBeNull();
    // The tap outside closed the menu, so it is opened again for Escape. The menu's own key
    // handler receives that key because opening puts the focus on an entry.
    await userEvent.click(button);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(button);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

/*
 * Renders the rarity block in a real browser and checks its title, description, marker position
 * and colours against computed layout and styles. Each case goes through the component, so the
 * grade, the fraction and the tone are tested together although they come from separate
 * calculations. The last case covers the card around the block, which draws nothing without a
 * rarity.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { RarityCard } from './rarity_card';
import { RarityContentWidget } from './rarity_content_widget';
import { Device, useFrozenAnimations } from './widgets_test_harness';

/**
 * The two empty probes carry the theme's success and error colours, so a test can read them as
 * computed values and compare those with the marker, without writing the theme's numbers here.
 */
function Frozen({ value, mode = ThemeMode.light }: { readonly value: number; readonly mode?: ThemeMode }) {
  useFrozenAnimations();
  return (
    <Device mode={mode}>
      <div data-testid="probe-success" style={{ color: 'var(--color-success)' }} />
      <div data-testid="probe-error" style={{ color: 'var(--color-error)' }} />
      <RarityContentWidget value={value} />
    </Device>
  );
}

const amber = 'rgb(255, 190, 46)';

beforeAll(async () => {
  await page.viewport(375, 812);
});

afterEach(() => cleanup());

describe('RarityContentWidget', () => {
  // The grade uses the rounded value, while place and colour use the unrounded one. So 2.5 rounds
  // to 3 and is Common at 0.25, and 7.2 rounds to 7 and stays Rare, yet its fraction 0.72 is above
  // 0.7 and takes the high tone. Values off the scale are clamped: -3 lands at 0 and 14 at 1.
  it.each([
    [8.6, 'Very Rare', '💎 Very rare treasure!', 0.86, 'error'],
    [2.5, 'Common', '📦 Common piece', 0.25, 'success'],
    [2.4, 'Very Common', '🌟 Quite common find', 0.24, 'success'],
    [4, 'Common', '📦 Common piece', 0.4, 'success'],
    [5, 'Uncommon', '🔍 Uncommon discovery', 0.5, 'amber'],
    [7, 'Rare', '✨ Rare find!', 0.7, 'amber'],
    [7.2, 'Rare', '✨ Rare find!', 0.72, 'error'],
    [9.4, 'Very Rare', '💎 Very rare treasure!', 0.94, 'error'],
    [9.5, 'Ultra Rare', '💎 You found a gem!', 0.95, 'error'],
    [-3, 'Very Common', '🌟 Quite common find', 0, 'success'],
    [14, 'Ultra Rare', '💎 You found a gem!', 1, 'error'],
  ])('grades %s as %s with the marker at its place and colour', (value, title, description, fraction, tone) => {
    render(<Frozen value={value} />);
    const block = screen.getByTestId('rarity-content');
    expect(block.querySelector('p')?.textContent).toBe(title);
    expect(block.querySelectorAll('p')[1]?.textContent).toBe(description);

    const gauge = screen.getByTestId('rarity-gauge').getBoundingClientRect();
    const marker = screen.getByTestId('rarity-marker');
    const box = marker.getBoundingClientRect();
    expect(box.width).toBeCloseTo(20, 0);
    // Compares the marker's centre, not its edge, with the fraction of the gauge's width; zero
    // digits of precision allow a difference below half a pixel.
    expect((box.left + box.right) / 2 - gauge.left).toBeCloseTo(fraction * gauge.width, 0);

    const expected =
      tone === 'amber'
        ? amber
        : getComputedStyle(screen.getByTestId(tone === 'error' ? 'probe-error' : 'probe-success')).color;
    expect(getComputedStyle(marker).backgroundColor).toBe(expected);
    expect(getComputedStyle(block.querySelector('p')!).color).toBe(expected);
  });

  it('draws the gauge left to right with its legend under it, also in a right-to-left page', () => {
    // The direction is set on the shared document element, so it has to be put back even when an
    // expectation throws, or later tests would run right to left.
    document.documentElement.dir = 'rtl';
    try {
      render(<Frozen value={2} mode={ThemeMode.dark} />);
      const gauge = screen.getByTestId('rarity-gauge').getBoundingClientRect();
      const marker = screen.getByTestId('rarity-marker').getBoundingClientRect();
      // Half of the 20 pixel marker is added to reach its centre, which for the value 2 belongs at
      // 0.2 of the width.
      expect(marker.left + 10 - gauge.left).toBeCloseTo(0.2 * gauge.width, 0);
      const [low, high] = screen.getByTestId('rarity-gauge').querySelectorAll('span span');
      expect(low!.textContent).toBe('Very Common');
      expect(low!.getBoundingClientRect().left).toBeCloseTo(gauge.left, 0);
      expect(high!.getBoundingClientRect().right).toBeCloseTo(gauge.right, 0);
      expect(low!.getBoundingClientRect().bottom).toBeCloseTo(gauge.bottom + 12, 0);
    } finally {
      document.documentElement.dir = 'ltr';
    }
  });

  it('leaves out the card of an item without a rarity', () => {
    render(
      <Device>
        <RarityCard rarity={null} />
      </Device>,
    );
    expect(screen.queryByTestId('rarity-card')).toBeNull();
  });
});

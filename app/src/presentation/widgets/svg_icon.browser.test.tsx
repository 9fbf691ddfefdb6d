import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SvgIcon } from './svg_icon';
import { Phone } from './testing/phone_harness';

afterEach(() => cleanup());

const ASSETS = [
  'assets/svg/recognize_antique/world.svg',
  'assets/svg/recognize_antique/lock.svg',
  'assets/svg/chevron_right.svg',
  'assets/svg/recognize_antique/world.svg',
  'assets/svg/chevron_right.svg',
  'assets/svg/chevron_right.svg',
];

describe('the icon', () => {
  it('takes its picture from a rule shared by the icons of that picture, none from a style of its own', () => {
    render(
      <Phone>
        <div data-testid="icons">
          {ASSETS.map((asset, n) => (
            <SvgIcon key={n} asset={asset} size={16} />
          ))}
        </div>
      </Phone>,
    );
    const icons = [...document.querySelectorAll<HTMLElement>('[data-testid="icons"] > span')];
    expect(icons).toHaveLength(ASSETS.length);
    // A picture in an element's own style is resolved again for every element that mounts, where
    // a rule's is resolved once for all the icons that share it.
    const ownPictures = icons.filter((icon) => icon.style.maskImage !== '' || icon.style.webkitMaskImage !== '');
    expect(ownPictures).toHaveLength(0);
    const pictures = icons.map((icon) => getComputedStyle(icon).maskImage);
    expect(pictures).toEqual(ASSETS.map((asset) => `url("${new URL(`/${asset}`, location.href).href}")`));
    // Icons of one picture share its class; each picture has one.
    const pictureClass = (icon: HTMLElement) => [...icon.classList].filter((name) => name.startsWith('svg-icon-'));
    expect(pictureClass(icons[0]!)).toEqual(pictureClass(icons[3]!));
    expect(pictureClass(icons[2]!)).toEqual(pictureClass(icons[5]!));
    expect(new Set(icons.map((icon) => pictureClass(icon).join(' '))).size).toBe(new Set(ASSETS).size);
  });
});

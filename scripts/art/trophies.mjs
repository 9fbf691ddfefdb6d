// The trophies' pictures: a medal on a ribbon in the kind's two colours with the kind's own sign,
// plus the empty slot, the empty-profile banner and the app icon of the share card.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the module's own address and not from the working directory, so the icon is found
 * wherever node is started. From scripts/art, two steps up lead to the repository root and from
 * there to app/public/icons/app_icon.svg. That file is read while this module loads, not when its
 * picture is drawn: if it can't be read, the import throws and render.mjs draws nothing, even when
 * its path filter asks for some other picture.
 */
const here = dirname(fileURLToPath(import.meta.url));

/** Each kind: its two colours and its sign, drawn white in a 100 x 100 box about the centre. */
const kinds = [
  [
    'first_find',
    '#BF6502',
    '#200A03',
    '<circle cx="-8" cy="-8" r="22" fill="none" stroke="#fff" stroke-width="9"/><path d="M8 8l22 22" stroke="#fff" stroke-width="11" stroke-linecap="round"/>',
  ],
  [
    'rising_collector',
    '#9C4609',
    '#3C130C',
    '<path d="M-30 26l22-22 14 14 26-30" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><path d="M14-20h20v20" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>',
  ],
  [
    'expert_identifier',
    '#777389',
    '#1B1A1B',
    '<path d="M-36 0c18-26 54-26 72 0-18 26-54 26-72 0z" fill="#fff"/><circle r="12" fill="#1B1A1B"/>',
  ],
  [
    'master_archivist',
    '#FFE226',
    '#A85002',
    '<path d="M-32-24h26c4 0 6 2 6 6v44c0-4-2-6-6-6h-26zM32-24H6c-4 0-6 2-6 6v44c0-4 2-6 6-6h26z" fill="#fff"/>',
  ],
  ['legendary_curator', '#79A6B9', '#0B233D', '<path d="M-32 20l-6-38 20 16 18-26 18 26 20-16-6 38z" fill="#fff"/>'],
  [
    'blooming_collector',
    '#04ABCB',
    '#023D41',
    `${[0, 72, 144, 216, 288].map((a) => `<ellipse cy="-18" rx="11" ry="18" fill="#fff" transform="rotate(${a})"/>`).join('')}<circle r="9" fill="#023D41"/>`,
  ],
  [
    'sunny_explorer',
    '#5865FC',
    '#0F1945',
    `<circle r="16" fill="#fff"/>${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<path d="M0-26v-10" stroke="#fff" stroke-width="7" stroke-linecap="round" transform="rotate(${a})"/>`).join('')}`,
  ],
  [
    'autumn_discoverer',
    '#8C607B',
    '#370B18',
    '<path d="M0-36c24 14 30 40 0 64-30-24-24-50 0-64z" fill="#fff"/><path d="M0-20v56" stroke="#370B18" stroke-width="4"/>',
  ],
  [
    'winter_frost',
    '#908F93',
    '#1B0F2B',
    `${[0, 60, 120].map((a) => `<path d="M0-34v68M-10-26l10 8 10-8M-10 26l10-8 10 8" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" transform="rotate(${a})"/>`).join('')}`,
  ],
  [
    'egg_hunter',
    '#508A51',
    '#041D07',
    '<path d="M0-36c18 0 28 30 28 46S16 36 0 36-28 26-28 10-18-36 0-36z" fill="#fff"/><path d="M-26 6l10-6 8 6 8-6 8 6 8-6 10 6" fill="none" stroke="#041D07" stroke-width="4"/>',
  ],
  [
    'pumpkin_seeker',
    '#8F7D9F',
    '#220D4A',
    '<ellipse cx="-12" cy="6" rx="18" ry="24" fill="#fff"/><ellipse cx="12" cy="6" rx="18" ry="24" fill="#fff"/><ellipse cy="6" rx="12" ry="26" fill="#eee"/><path d="M0-18c0-8 4-14 10-16" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>',
  ],
  [
    'festive_finder',
    '#FFE226',
    '#A85002',
    '<rect x="-28" y="-8" width="56" height="40" rx="4" fill="#fff"/><rect x="-32" y="-20" width="64" height="14" rx="4" fill="#fff"/><path d="M0-20v52" stroke="#A85002" stroke-width="7"/><path d="M0-20c-6-16-26-16-18-2M0-20c6-16 26-16 18-2" fill="none" stroke="#fff" stroke-width="6"/>',
  ],
  [
    'new_year_new_treasure',
    '#FC5B53',
    '#6D0203',
    `${[0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330].map((a) => `<path d="M0-12v-22" stroke="#fff" stroke-width="5" stroke-linecap="round" transform="rotate(${a})"/>`).join('')}<circle r="6" fill="#fff"/>`,
  ],
  [
    'lucky_find',
    '#5CB66A',
    '#073526',
    `${[45, 135, 225, 315].map((a) => `<path d="M0 0c-6-14-24-20-24-6 0 8 10 14 24 6z" fill="#fff" transform="rotate(${a})"/>`).join('')}<path d="M0 0c4 12 8 22 16 30" stroke="#fff" stroke-width="5" fill="none"/>`,
  ],
  [
    'junior_blogger',
    '#0024F3',
    '#0C0B24',
    '<path d="M-32-26h64v40H-8l-18 16v-16h-6z" fill="#fff"/><path d="M-20-10h40M-20 2h24" stroke="#0C0B24" stroke-width="5"/>',
  ],
  [
    'senior_blogger',
    '#2E827B',
    '#041F22',
    '<path d="M-36-30h48v30H-14l-14 12v-12h-8z" fill="#fff"/><path d="M-8 4h44v30h-6v12l-14-12h-24z" fill="#fff" opacity=".75"/>',
  ],
  [
    'influencer',
    '#976A6A',
    '#070615',
    '<path d="M-30-10h14l34-20v60l-34-20h-14z" fill="#fff"/><path d="M-20 10l6 22" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="M28-12c6 6 6 18 0 24" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>',
  ],
  ['sprinter_scanner', '#896821', '#221104', '<path d="M6-38L-22 6h18l-8 32 30-46H0z" fill="#fff"/>'],
  [
    'marathon_scanner',
    '#816B81',
    '#0D0C13',
    '<path d="M-22-36v72" stroke="#fff" stroke-width="7" stroke-linecap="round"/><path d="M-18-34h44l-10 14 10 14h-44z" fill="#fff"/>',
  ],
  [
    'ultra_scanner',
    '#8C240A',
    '#2B1108',
    '<path d="M0-38c6 18 28 26 28 48a28 28 0 0 1-56 0c0-12 8-20 12-24 0 10 4 16 10 16-4-14 2-28 6-40z" fill="#fff"/>',
  ],
];

/**
 * The viewBox is centred on zero, but the medal's own centre is (0, 24), to leave room for the
 * ribbon. Order matters: the ribbon's two bands cross and end at y = -48, and the disc, whose top
 * is at -60, covers those ends. Then come the light upper half of the rim, the face in the first
 * colour and a crescent of the second along its lower edge. The sign is last, moved down 24 and
 * scaled by 1.1, so its point (30, 30) lands at (33, 57), well inside the face of radius 70.
 */
const medal = (first, second, sign) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="-120 -120 240 240">
    <path d="M-56-118h40l28 70h-40zM56-118h-40l-28 70h40z" fill="${second}" stroke="${first}" stroke-width="4"/>
    <circle cy="24" r="84" fill="#c99a3a"/>
    <path d="M-84 24a84 84 0 0 1 168 0h-14a70 70 0 0 0-140 0z" fill="#f0cf7a"/>
    <circle cy="24" r="70" fill="${first}"/>
    <path d="M-70 24a70 70 0 0 0 140 0c0 30-30 52-70 52s-70-22-70-52z" fill="${second}" opacity=".45"/>
    <g transform="translate(0 24) scale(1.1)">${sign}</g>
  </svg>`;

/**
 * The banner picks its signs by position in kinds: 13 is lucky_find, 6 is sunny_explorer and 0 is
 * first_find, with their colours written out again. Inserting or reordering kinds shifts those
 * signs, and a changed colour has to be changed here too. Stripping the svg tags leaves bare
 * shapes around zero, which each group then places; the middle medal comes last and so lies over
 * the other two. In empty_trophy.png a 240-unit box is drawn at 188 pixels, so the ring's radius
 * of 84 comes out near 66. The icon's root tag is given the size its entry states.
 */
export const trophyPictures = [
  ...kinds.map(([name, first, second, sign]) => ({
    path: `assets/images/orvane_achievements/${name}.png`,
    width: 240,
    height: 240,
    svg: medal(first, second, sign),
  })),
  {
    path: 'assets/images/orvane_achievements/empty_trophy.png',
    width: 188,
    height: 188,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="188" height="188" viewBox="-120 -120 240 240">
      <circle cy="10" r="84" fill="none" stroke="#9aa0a8" stroke-width="8" stroke-dasharray="22 14"/>
      <path d="M0-16v52M-26 10h52" stroke="#9aa0a8" stroke-width="12" stroke-linecap="round"/>
    </svg>`,
  },
  {
    path: 'assets/images/trophies_empty_banner.png',
    width: 248,
    height: 248,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="248" height="248" viewBox="0 0 248 248">
      <g transform="translate(62 150) scale(.42) rotate(-14)">${medal('#5CB66A', '#073526', kinds[13][3]).replace(/<\/?svg[^>]*>/g, '')}</g>
      <g transform="translate(186 150) scale(.42) rotate(14)">${medal('#5865FC', '#0F1945', kinds[6][3]).replace(/<\/?svg[^>]*>/g, '')}</g>
      <g transform="translate(124 126) scale(.55)">${medal('#BF6502', '#200A03', kinds[0][3]).replace(/<\/?svg[^>]*>/g, '')}</g>
    </svg>`,
  },
  {
    path: 'assets/images/orvane_achievements/app_icon.png',
    width: 120,
    height: 120,
    svg: readFileSync(join(here, '..', '..', 'app', 'public', 'icons', 'app_icon.svg'), 'utf8').replace(
      /<svg\b/,
      '<svg width="120" height="120"',
    ),
  },
];

// The app's own pictures, drawn as SVG here and rendered to PNG by render.mjs.
// Each entry: the PNG's path under app/public, its size in pixels and its SVG markup.

const vase = ({ x = 0, y = 0, s = 1, body = '#2f6f8f', rim = '#d9b36c', pattern = '#f3ead7' } = {}) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="0" cy="92" rx="46" ry="8" fill="#000" opacity=".18"/>
    <path d="M-18-70h36v10c0 10 36 30 36 78 0 40-24 70-54 70s-54-30-54-70c0-48 36-68 36-78z" fill="${body}"/>
    <rect x="-22" y="-78" width="44" height="12" rx="4" fill="${rim}"/>
    <path d="M-40 10c14 10 66 10 80 0M-44 34c16 10 72 10 88 0" stroke="${pattern}" stroke-width="5" fill="none"/>
    <circle cx="0" cy="22" r="7" fill="${rim}"/>
  </g>`;

/**
 * The canvas is fixed at 140 by 184, so an entry that uses this must give the same width and
 * height. All parts share the axis x = 70: the shade is a triangle from (70, 22) down to the line
 * y = 92, the stem runs from 92 to 148, and the foot sits from 148 to 166. The crossbar at y = 80
 * goes from x = 30 to 110 because the shade is about 80 wide there (58/70 of its 96); move the
 * shade's corners and the bar has to follow. Stem and foot keep their browns whatever colours are
 * passed.
 */
const lamp = (shade, glass, bg) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="140" height="184" viewBox="0 0 140 184">
    <rect width="140" height="184" fill="${bg}"/>
    <path d="M70 22 22 92h96z" fill="${shade}"/>
    <path d="M70 22 46 92M70 22l24 70M70 22v70" stroke="${glass}" stroke-width="4"/>
    <path d="M30 80h80" stroke="${glass}" stroke-width="6"/>
    <rect x="64" y="92" width="12" height="56" fill="#6b4b2a"/>
    <path d="M44 166c0-12 12-18 26-18s26 6 26 18z" fill="#4a3320"/>
  </svg>`;

/**
 * Size and viewBox are the same, so one unit is one pixel and the origin is the top left corner.
 * The background goes first and inner is painted over it; inner is inserted as raw markup and must
 * be well formed. A vase placed here therefore needs its own x and y, as its drawing is centred
 * near zero: in step_2.png, x 188, y 230 and scale 1.1 put its body between x 128.6 and 247.4,
 * inside the white corner marks at 118 and 258.
 */
const photo = (w, h, bg, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${bg}"/>${inner}</svg>`;

/**
 * Places the vase at zero and full size, so the SVG around it needs a viewBox centred on zero,
 * such as "-116 -116 232 232". The drawing reaches from -78 at the rim to 100 at the foot of its
 * shadow, which leaves 16 units below it in that box. Whatever is passed as extra follows the vase
 * and is painted on top. The fault in each picture comes from the caller: tip2_2 wraps the vase in
 * a group with a blur filter, and tip2_4 lays a dark rectangle of opacity .82 over it.
 */
const tipVase = (extra = '') => vase({ x: 0, y: 0, s: 1, body: '#8b5a2b', rim: '#e0c38c' }) + extra;

/**
 * The renderer uses width and height for both viewport and clip, so they must equal the size in
 * the markup: a smaller value cuts the picture, a larger one leaves a transparent margin. The
 * necklace's 11 beads follow half an ellipse: i = 0 gives (40, 40), i = 5 gives (114, 122), where
 * the pendant starts, and i = 10 gives (188, 40). In ebay_header.png the vase's own opening group
 * loses its transform, and the group around it does the placing: at scale .42 about y = 84 the
 * vase runs from about 51 to 126, within its panel.
 */
export const pictures = [
  // The tour's finds and scenes.
  {
    path: 'assets/images/onboarding_antique/necklace.png',
    width: 228,
    height: 240,
    svg: photo(
      228,
      240,
      '#2b3a55',
      `<path d="M40 40c0 110 148 110 148 0" stroke="#e6c36a" stroke-width="6" fill="none"/>
       ${Array.from({ length: 11 }, (_, i) => {
         const a = Math.PI * (i / 10);
         return `<circle cx="${114 - 74 * Math.cos(a)}" cy="${40 + 82 * Math.sin(a)}" r="9" fill="#f4f1ea" stroke="#caa54a" stroke-width="2"/>`;
       }).join('')}
       <path d="M114 122l22 30-22 40-22-40z" fill="#1f7a5a" stroke="#e6c36a" stroke-width="5"/>`,
    ),
  },
  {
    path: 'assets/images/onboarding_antique/bowl.png',
    width: 228,
    height: 240,
    svg: photo(
      228,
      240,
      '#d9cbb2',
      `<ellipse cx="114" cy="196" rx="70" ry="10" fill="#000" opacity=".15"/>
       <path d="M24 96h180c0 60-40 98-90 98S24 156 24 96z" fill="#f7f7f2" stroke="#274b8f" stroke-width="4"/>
       <ellipse cx="114" cy="96" rx="90" ry="16" fill="#eef0f4" stroke="#274b8f" stroke-width="4"/>
       <path d="M40 118h148M52 130c14 8 24-8 38 0s24 8 38 0 24-8 38 0" stroke="#274b8f" stroke-width="4" fill="none"/>
       ${[56, 79, 102, 125, 148, 171].map((x) => `<path d="M${x} 146l7 8-7 8-7-8z" fill="#274b8f"/>`).join('')}
       <path d="M60 172h108" stroke="#274b8f" stroke-width="3"/>
       <rect x="88" y="188" width="52" height="14" rx="4" fill="#274b8f"/>`,
    ),
  },
  {
    path: 'assets/images/onboarding_antique/flowers.png',
    width: 228,
    height: 240,
    svg: photo(
      228,
      240,
      '#1d3f7a',
      `<path d="M70 210c10-60 20-90 40-120M150 210c-6-50-16-80-36-110" stroke="#3f6b3a" stroke-width="6" fill="none"/>
       <g fill="#f6efe6" stroke="#d8b9b0" stroke-width="2">
         <path d="M110 90c-30-10-40-46-20-60 10 20 30 30 20 60zM110 90c30-10 40-46 20-60-10 20-30 30-20 60zM110 90c-10-30 0-60 0-70 10 10 14 44 0 70z"/>
         <path d="M114 100c-26 4-50-18-40-40 14 14 34 14 40 40zM114 100c26 4 50-18 40-40-14 14-34 14-40 40z" transform="translate(20 40) scale(.8)"/>
       </g>`,
    ),
  },
  {
    path: 'assets/images/onboarding_antique/step_2.png',
    width: 375,
    height: 520,
    svg: photo(
      375,
      520,
      '#e0d8c3',
      `<rect x="88" y="40" width="200" height="400" rx="32" fill="#191c20"/>
       <rect x="98" y="54" width="180" height="372" rx="24" fill="#efe6d6"/>
       ${vase({ x: 188, y: 230, s: 1.1 })}
       <path d="M118 100v-24h24M258 100v-24h-24M118 370v24h24M258 370v24h-24" stroke="#fff" stroke-width="6" fill="none"/>
       <circle cx="188" cy="470" r="26" fill="#fff" stroke="#191c20" stroke-width="6"/>`,
    ),
  },
  {
    path: 'assets/images/onboarding_antique/step_3.png',
    width: 236,
    height: 482,
    svg: photo(
      236,
      482,
      '#cdbf9f',
      `<path d="M118 70 40 190h156z" fill="#3e7d4f"/>
       <path d="M118 70 80 190M118 70l38 120M118 70v120" stroke="#e8b64c" stroke-width="5"/>
       <rect x="110" y="190" width="16" height="110" fill="#6b4b2a"/>
       <path d="M78 330c0-20 18-30 40-30s40 10 40 30z" fill="#4a3320"/>`,
    ),
  },
  {
    path: 'assets/images/onboarding_antique/step_4.png',
    width: 236,
    height: 482,
    svg: photo(
      236,
      482,
      '#d6c9aa',
      `<rect x="0" y="300" width="236" height="14" fill="#8a6a44"/>
       ${vase({ x: 70, y: 210, s: 0.8, body: '#7a3b2e' })}${vase({ x: 170, y: 210, s: 0.8, body: '#2f6f8f' })}`,
    ),
  },
  {
    path: 'assets/images/onboarding_antique/lamp1.png',
    width: 140,
    height: 184,
    svg: lamp('#3e7d4f', '#e8b64c', '#e9dfc9'),
  },
  {
    path: 'assets/images/onboarding_antique/lamp2.png',
    width: 140,
    height: 184,
    svg: lamp('#8f3b2e', '#f0c060', '#dfe3e8'),
  },
  {
    path: 'assets/images/onboarding_antique/lamp3.png',
    width: 140,
    height: 184,
    svg: lamp('#2f5f8f', '#9fd0e8', '#efe6d6'),
  },
  {
    path: 'assets/images/onboarding_antique/lamp4.png',
    width: 140,
    height: 184,
    svg: lamp('#7a5a9a', '#f2d37a', '#e4e0d5'),
  },
  {
    path: 'assets/images/onboarding_antique/lamp5.png',
    width: 140,
    height: 184,
    svg: lamp('#b87a2a', '#fbe3a0', '#d8dccf'),
  },
  {
    path: 'assets/images/onboarding_antique/lamp6.png',
    width: 140,
    height: 184,
    svg: lamp('#2e6b64', '#c9e08a', '#ece3d0'),
  },
  // The photo tips: one good photo and four faults.
  {
    path: 'assets/images/help_antique/tip1.png',
    width: 320,
    height: 320,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="-160 -160 320 320"><rect x="-160" y="-160" width="320" height="320" fill="#f1e7d2"/>${vase({ y: -6, s: 1.35, body: '#8b5a2b', rim: '#e0c38c' })}</svg>`,
  },
  {
    path: 'assets/images/help_antique/tip2_1.png',
    width: 232,
    height: 232,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="232" height="232" viewBox="-116 -116 232 232"><rect x="-116" y="-116" width="232" height="232" fill="#f1e7d2"/><rect x="-116" y="40" width="232" height="76" fill="#d8c8a8"/>${vase({ x: 30, y: 20, s: 0.28, body: '#8b5a2b' })}</svg>`,
  },
  {
    path: 'assets/images/help_antique/tip2_2.png',
    width: 232,
    height: 232,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="232" height="232" viewBox="-116 -116 232 232"><defs><filter id="b"><feGaussianBlur stdDeviation="7"/></filter></defs><rect x="-116" y="-116" width="232" height="232" fill="#f1e7d2"/><g filter="url(#b)">${tipVase()}</g></svg>`,
  },
  {
    path: 'assets/images/help_antique/tip2_3.png',
    width: 232,
    height: 232,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="232" height="232" viewBox="-116 -116 232 232"><rect x="-116" y="-116" width="232" height="232" fill="#f1e7d2"/>${vase({ x: -62, y: 10, s: 0.5, body: '#2f6f8f' })}${vase({ x: 0, y: -4, s: 0.6, body: '#8b5a2b' })}${vase({ x: 62, y: 10, s: 0.5, body: '#7a3b2e' })}</svg>`,
  },
  {
    path: 'assets/images/help_antique/tip2_4.png',
    width: 232,
    height: 232,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="232" height="232" viewBox="-116 -116 232 232"><rect x="-116" y="-116" width="232" height="232" fill="#f1e7d2"/>${tipVase()}<rect x="-116" y="-116" width="232" height="232" fill="#0b0c10" opacity=".82"/></svg>`,
  },
  // The header of the marketplace link help: a listing card with its link and button.
  {
    path: 'assets/images/ebay_header.png',
    width: 320,
    height: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
      <rect x="50" y="14" width="220" height="152" rx="18" fill="#f4efe4" stroke="#d8ccb4" stroke-width="2"/>
      <rect x="66" y="30" width="80" height="96" rx="10" fill="#e0d2b4"/>
      <g transform="translate(106 84) scale(.42)">${vase({ body: '#8b5a2b' }).replace(/^\s*<g transform="[^"]*">/, '<g>')}</g>
      <rect x="160" y="36" width="92" height="10" rx="5" fill="#8f8679"/>
      <rect x="160" y="56" width="70" height="10" rx="5" fill="#bdb3a4"/>
      <rect x="160" y="76" width="80" height="10" rx="5" fill="#bdb3a4"/>
      <rect x="66" y="136" width="188" height="20" rx="10" fill="#0b3b2d"/>
      <path d="M176 146h20" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
      <g fill="none" stroke="#0b3b2d" stroke-width="6">
        <rect x="8" y="86" width="34" height="18" rx="9" transform="rotate(-45 25 95)"/>
        <rect x="22" y="72" width="34" height="18" rx="9" transform="rotate(-45 39 81)"/>
        <rect x="264" y="86" width="34" height="18" rx="9" transform="rotate(-45 281 95)"/>
        <rect x="278" y="72" width="34" height="18" rx="9" transform="rotate(-45 295 81)"/>
      </g>
      <circle cx="24" cy="30" r="6" fill="#e53238"/><circle cx="44" cy="30" r="6" fill="#0064d2"/>
      <circle cx="276" cy="150" r="6" fill="#f5af02"/><circle cx="296" cy="150" r="6" fill="#86b817"/>
    </svg>`,
  },
];

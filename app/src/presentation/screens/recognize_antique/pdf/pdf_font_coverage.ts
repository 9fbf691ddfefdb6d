// Written by scripts/make_pdf_font_coverage.mjs from the fonts in public/assets/fonts/noto: run it
// again when they change. The characters each Noto font draws, as hexadecimal ranges.
export const NOTO_FONT_COVERAGE = {
  'NotoSansArabic-Regular':
    '0-a3 a5 a7-ab ae-b0 b4 b6-b8 ba-bb bf-237 2c6-34f 600-8ff 1e80-1ef3 2009-2011 2013-2014 2018-201e 2022 2026 202f 2039-203a 204f 20ac 2122 2212-221a 25cc 2e41 fb50-feff 10efd-10eff',
  'NotoSerifDevanagari-Regular':
    '0-23 25 27-3f 5b-5f 7b-a0 ad d7 f7 2bc 900-97f 1cd0-1cf9 200b-200d 2010 2013-2014 2018-2019 201c-201d 2026 20b9-20f0 2212 25cc a830-a8ff ffff',
  'NotoSansJP-Regular':
    '20-ff 391-451 2010-2027 2030-2049 2051 2103 2116-2121 212b-2169 2190-2193 21d2-220b 2211 221a-2261 2266-2287 22a5-2312 2460-2473 2500-250c 250f-2510 2513-2514 2517-2518 251b-251d 2520 2523-2525 2528 252b-252c 252f-2530 2533-2534 2537-2538 253b-253c 253f 2542 254b 25a0-25a1 25b2-25b3 25bc-25bd 25c6-25cb 25ce-25cf 25ef-2606 2640-2642 266a 266d-266f 3000-30ff 31f0-31ff 3231-3239 32a4-337e 338e-338f 339c-339e 33a1 33c4 33cd 4e00-9fa0 ff01-ff9f ffa1-ffff',
  'NotoSansKR-Regular':
    '20-ff 111 152-153 2c7 2d9 391-451 1100-11ff 2010-2027 2030-2049 2051-2074 2103-2211 221a-221e 2220-2265 226a-22a5 2312 2460-246e 2474-25cb 25ce-25d1 2605-266d 3000-3093 30a1-30f6 3131-318e 3200-321c 3260-327f 3380-33ca 33cf-33dd ac00-d7a3 ff01-ffff',
} as const;

/*
 * Runs `RouteTable` on plain data, with no browser and no React. One shared table serves the
 * matching, page and building cases, while the construction cases make small tables of their own
 * that must be refused. Matching and building are tested as two halves of one contract: a location
 * is matched, its canonical spelling is rebuilt from the decoded values, and a built location has
 * to match back to the same name and parameters. A new route in the shared table can change which
 * route wins for an existing row.
 */
import { describe, expect, it } from 'vitest';
import { RouteTable } from './route_table';
import type { RouteDefinition } from './types';

/**
 * The table asks whether a route has a `build` and does not call it, so one that draws nothing is
 * enough here.
 */
const build = () => null;

/**
 * Child paths are joined to the parent's: `logEntry` gets the pattern "/settings/log/:id". A
 * pattern fits only a location with as many segments, so `log` (two) and `logEntry` (three) cannot
 * compete.
 */
const routes: readonly RouteDefinition[] = [
  { name: 'home', path: '/', build },
  { name: 'camera', path: '/camera', build },
  { name: 'achievement', path: '/achievement/:name', build },
  // Listed after the parameter route: the literal still wins for "/achievement/new".
  { name: 'newAchievement', path: '/achievement/new', build },
  {
    name: 'settings',
    path: '/settings',
    build,
    children: [
      { name: 'log', path: 'log', build },
      { name: 'logEntry', path: 'log/:id', build },
    ],
  },
  // A path-only parent: it has no page, its child has.
  { name: 'account', path: '/account', children: [{ name: 'profile', path: 'profile/:user', build }] },
];

const table = new RouteTable(routes);

describe('RouteTable.match', () => {
  // Each row gives the location, the route, its path and query parameters, and the canonical
  // location. The path is split before it is decoded, so "caf%C3%A9%2Fbar" stays one segment
  // although it decodes to "café/bar".
  it.each([
    ['/', 'home', {}, {}, '/'],
    ['/camera?from=push&x=1&x=2', 'camera', {}, { from: 'push', x: '2' }, '/camera?from=push&x=2'],
    ['/camera?q=old+clock#top', 'camera', {}, { q: 'old clock' }, '/camera?q=old+clock'],
    ['/achievement/caf%C3%A9%2Fbar', 'achievement', { name: 'café/bar' }, {}, '/achievement/caf%C3%A9%2Fbar'],
    ['/achievement/new', 'newAchievement', {}, {}, '/achievement/new'],
    ['/achievement/new%20one', 'achievement', { name: 'new one' }, {}, '/achievement/new%20one'],
    ['/settings', 'settings', {}, {}, '/settings'],
    ['/settings/log', 'log', {}, {}, '/settings/log'],
    ['/settings/log/42/?from=dev', 'logEntry', { id: '42' }, { from: 'dev' }, '/settings/log/42?from=dev'],
    ['/account/profile/ada', 'profile', { user: 'ada' }, {}, '/account/profile/ada'],
  ])('%s is %s', (location, name, pathParameters, queryParameters, canonical) => {
    const found = table.match(location, { from: 'test' });
    expect(found?.match).toEqual({
      name,
      location: canonical,
      path: canonical.split('?')[0],
      pathParameters,
      queryParameters,
      extra: { from: 'test' },
    });
  });

  // The truncated escape makes `decodeURIComponent` throw. The segment then becomes undefined,
  // which fits nothing, not even the `:name` parameter.
  it.each([
    ['an unknown path', '/nowhere'],
    ['a path-only parent', '/account'],
    ['too many segments', '/camera/extra'],
    ['a child path without its parent', '/log'],
    ['a malformed escape', '/achievement/%E0%A4%A'],
  ])('finds nothing for %s', (_, location) => {
    expect(table.match(location)).toBeUndefined();
  });

  it('gives the pages of a child: its parent with the parent page, itself alone under a path-only parent', () => {
    const entry = table.match('/settings/log/7?from=dev', 'x');
    if (!entry) throw new Error('no match');
    const pages = table.pagesFor(entry.entry, entry.match).map((page) => page.match);
    // The query and the extra belong to the page asked for; the parent below it gets neither.
    expect(pages.map((m) => [m.name, m.location, m.extra])).toEqual([
      ['settings', '/settings', undefined],
      ['logEntry', '/settings/log/7?from=dev', 'x'],
    ]);
    const profile = table.match('/account/profile/ada');
    if (!profile) throw new Error('no match');
    expect(table.pagesFor(profile.entry, profile.match).map((page) => page.match.name)).toEqual(['profile']);
  });
});

describe('RouteTable.build', () => {
  // The `camera` row lists `b` before `a` to show that the query keeps the order given and is not
  // sorted.
  it.each([
    ['home', {}, '/'],
    ['achievement', { pathParameters: { name: 'café/bar?' } }, '/achievement/caf%C3%A9%2Fbar%3F'],
    ['camera', { queryParameters: { b: '2', a: 'x y&z' } }, '/camera?b=2&a=x+y%26z'],
    ['logEntry', { pathParameters: { id: '7' }, queryParameters: { from: 'dev' } }, '/settings/log/7?from=dev'],
    ['profile', { pathParameters: { user: 'ada' } }, '/account/profile/ada'],
  ])('%s with %j is %s, which matches back to the same values', (name, options, location) => {
    expect(table.build(name, options)).toBe(location);
    const back = table.match(location)?.match;
    expect(back?.name).toBe(name);
    expect(back?.pathParameters).toEqual('pathParameters' in options ? options.pathParameters : {});
    expect(back?.queryParameters).toEqual('queryParameters' in options ? options.queryParameters : {});
  });

  // An empty value would build "/achievement/", whose empty segment matching drops, so the
  // location could not lead back to the route.
  it('throws for an unknown route, naming it, and for a missing or empty path parameter', () => {
    expect(() => table.build('nope')).toThrow(/"nope"/);
    expect(() => table.build('achievement')).toThrow(/"name"/);
    expect(() => table.build('achievement', { pathParameters: { name: '' } })).toThrow(/"name"/);
  });
});

describe('RouteTable construction', () => {
  // The check for repeated parameters sees the joined pattern "/:id/:id", so it catches a child
  // that reuses its parent's parameter.
  it.each([
    [
      'two routes of one name',
      [
        { name: 'a', path: '/a' },
        { name: 'a', path: '/b' },
      ],
      /Two routes are named "a"/,
    ],
    ['a relative top-level path', [{ name: 'a', path: 'a' }], /absolute/],
    ['an absolute child path', [{ name: 'a', path: '/a', children: [{ name: 'b', path: '/b' }] }], /relative/],
    ['a parameter used twice', [{ name: 'a', path: '/:id', children: [{ name: 'b', path: ':id' }] }], /twice/],
  ])('rejects %s', (_, definitions: RouteDefinition[], message) => {
    expect(() => new RouteTable(definitions)).toThrow(message);
  });
});

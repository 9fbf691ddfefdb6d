import { accessibilityFindings, describeFindings } from './support/accessibility';
import { expect, test } from './support/policy_watch';

// A page of its own, drawn here: the palette's tan with its light label, once as a button, where
// the pair is let pass, and once as plain text, where it is not.
const fixture = `<!doctype html>
<html lang="en">
  <head><title>Fixture</title></head>
  <body style="background: #ffffff">
    <main>
      <button type="button" style="background: #cb975e; color: #ffffff">Scan</button>
      <p id="plain" style="background: #cb975e; color: #ffffff">The same tan, not a button</p>
      <button type="button" id="light" style="background: #cb975e; color: #f4f4f4">A lighter label</button>
      <button type="button" id="nameless"><svg width="24" height="24" aria-hidden="true"></svg></button>
      <p style="color: #767676">Grey that passes</p>
    </main>
  </body>
</html>`;

test('the accessibility check lets the palette pair pass on its own elements only, and reports the rest', async ({
  page,
}) => {
  await page.setContent(fixture);
  const found = await accessibilityFindings(page);
  const byRule = Object.fromEntries(found.map((v) => [v.id, v.nodes.map((node) => node.target.join(' '))]));
  expect(byRule, describeFindings(found)).toEqual({
    'button-name': ['#nameless'],
    'color-contrast': ['#plain', '#light'],
  });
  expect(found.find((v) => v.id === 'button-name')?.impact).toBe('critical');

  // Without the palette pairs, the tan button is one more finding.
  const all = await accessibilityFindings(page, []);
  expect(all.find((v) => v.id === 'color-contrast')?.nodes).toHaveLength(3);
  expect(describeFindings(all)).toContain('contrast of 2.58 (foreground color: #ffffff, background color: #cb975e');
});

// The accessibility rules on the first start's tour with its rating question, and on the settings
// with the profile card and the trophies, in the light and the dark theme and in Arabic. Any
// critical or serious finding but the palette's own contrast pairs fails.
import { expectAccessible, walkVariants } from './support/accessibility';
import { openPage, storeChoices } from './support/app_pages';
import { commitAs, startAsGuest } from './support/guest_sessions';
import { expect, test } from './support/policy_watch';

for (const variant of walkVariants) {
  test(`the tour's rating question and the settings with their trophies pass the accessibility rules (${variant.name})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const check = async (screen: string) => {
      await page.screenshot({
        path: test.info().outputPath(`${screen.replaceAll(' ', '-')}-${variant.name.toLowerCase()}.png`),
      });
      await expectAccessible(page, `${screen} (${variant.name})`);
    };
    await storeChoices(page, variant.language, variant.theme);
    const session = await startAsGuest(page, '/onboarding');
    const tour = page.getByTestId('onboarding');
    // The tour's button is the last of its screen; the last page asks the rating question.
    for (const next of [1, 2, 3]) {
      await tour.getByRole('button').last().click();
      await expect(tour).toHaveAttribute('data-page', String(next));
    }
    const question = page.getByRole('alertdialog');
    await expect(question.getByRole('button')).toHaveCount(2);
    await check('rating question');
    await question.getByRole('button').first().click();
    await expect(question).toHaveCount(0);
    await tour.getByRole('button').last().click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');

    // One trophy earned: the settings show it beside two empty slots.
    await commitAs(page.request, session, [
      {
        type: 'set',
        path: `rc_customers/${session.uid}/trophies/firstFind`,
        data: { receivedAt: { __op: 'serverTimestamp' } },
      },
    ]);
    await openPage(page, { key: 'settings', name: 'settings', location: '/settings' });
    const settings = page.getByTestId('settings-screen');
    await expect(settings.getByTestId('trophy-empty-slot')).toHaveCount(2, { timeout: 30_000 });
    await expect(settings.getByTestId('profile-card')).toBeVisible();
    await check('settings');
  });
}

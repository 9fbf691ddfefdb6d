// The developer screen's cards: who is signed in, and the test-build override.
import { type ReactNode, useState } from 'react';
import { useTranslations } from '@/i18n';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import styles from './dev_screen.module.css';
import type { TestBuildFlag } from './dev_services';

/**
 * The copy's rejection handler: a refused clipboard write ends here, so it neither shows the
 * success snack nor surfaces as an unhandled rejection.
 */
const ignore = () => undefined;

/** Who is signed in: a guest or their e-mail, and the user ID with its copy button. */
export function DevUserCard({
  user,
  guest,
  copyText,
}: {
  readonly user: { readonly uid: string; readonly email?: string | null } | null;
  /**
   * Picks the first tile by itself, whatever `user` holds. With `user` null and `guest` false the
   * e-mail tile is still drawn, and its subtitle falls back to the anonymous label.
   */
  readonly guest: boolean;
  readonly copyText: (text: string) => Promise<void>;
}): ReactNode {
  const t = useTranslations();
  // Empty when nobody is signed in. The copy button stays enabled then and copies the empty text.
  const uid = user?.uid ?? '';
  return (
    <section className={styles.card} data-testid="dev-user-card">
      <div className={styles.tile}>
        <span className={styles.tileIcon} aria-hidden="true">
          {guest ? '👤' : '✉'}
        </span>
        <span className={styles.tileTexts}>
          <span className={styles.tileTitle}>{guest ? t.profileScreen.anonymous : t.profileScreen.email}</span>
          {!guest && (
            <span className={styles.tileSubtitle} data-testid="dev-user-email">
              {user?.email ?? t.profileScreen.anonymous}
            </span>
          )}
        </span>
      </div>
      <div className={styles.tile}>
        <span className={styles.tileIcon} aria-hidden="true">
          #
        </span>
        <span className={styles.tileTexts}>
          <span className={styles.tileTitle}>{t.profileScreen.userId}</span>
          <span className={styles.tileSubtitle} data-testid="dev-user-id">
            {uid}
          </span>
        </span>
        <button
          type="button"
          className={styles.copy}
          aria-label="Copy user ID"
          onClick={() => void copyText(uid).then(() => showSnackBar('User ID copied to clipboard'), ignore)}
        >
          ⧉
        </button>
      </div>
    </section>
  );
}

/** The override card: the effective flag, where it comes from, and the three choices. */
export function TestBuildCard({
  flag,
  isDevelopment,
}: {
  readonly flag: TestBuildFlag;
  readonly isDevelopment: boolean;
}): ReactNode {
  // A React copy of the flag's override. The flag is a plain object whose changes React doesn't
  // notice, so changing this state is what redraws the card, and `flag.isTestflightBuild` is read
  // afresh in that render.
  const [override, setOverride] = useState(flag.isTestflightOverride);
  // Display text only; the effective value comes from the flag itself.
  const environmentDefault = isDevelopment ? 'true (dev)' : 'false (prod)';
  // Changes the flag and its copy in one handler, so the next render shows both in step. Pressing
  // the choice already active changes nothing on the card but still shows the snack.
  const choose = (value: boolean | undefined, snack: string) => {
    flag.setTestflightOverride(value);
    setOverride(value);
    showSnackBar(snack);
  };
  // Label, value and snack of each button. `undefined` means no override and must stay distinct
  // from `false`, as the pressed state is found with `===`: an override of `false` marks Prod,
  // `undefined` marks Default.
  const choices: ReadonlyArray<readonly [string, boolean | undefined, string]> = [
    ['Dev', true, 'isTestflight set to true (TestFlight)'],
    ['Prod', false, 'isTestflight set to false (Production)'],
    ['Default', undefined, `isTestflight reset to default: ${environmentDefault}`],
  ];
  return (
    <section className={`${styles.card} ${styles.padded}`} data-testid="dev-override-card">
      <h2 className={styles.cardTitle}>
        <span aria-hidden="true">⚙</span> isTestflight Override
      </h2>
      <p className={styles.current}>
        Current value: {flag.isTestflightBuild ? 'true (TestFlight)' : 'false (Production)'}
      </p>
      {override === undefined ? (
        <p className={styles.fromDefault}>Using default from environment: {environmentDefault}</p>
      ) : (
        <p className={styles.fromOverride}>Override: {String(override)}</p>
      )}
      <div className={styles.choices}>
        {choices.map(([label, value, snack]) => (
          <button
            key={label}
            type="button"
            className={styles.choice}
            aria-pressed={override === value}
            onClick={() => choose(value, snack)}
          >
            {label}
          </button>
        ))}
      </div>
    </section>
  );
}

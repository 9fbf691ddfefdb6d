import { currentTranslations } from '@/i18n/locale_settings';
import { browserInAppReview, type InAppReview } from '@/platform/device/in_app_review';
import { showStandardDialog } from './standard_dialog';

export interface ReviewUtilOptions {
  /** The store's rating prompt; the browser's, which is never available, by default. */
  readonly review?: InAppReview;
}

/** Whether the store's prompt can be shown; a failing question counts as no. */
async function reviewAvailable(review: InAppReview): Promise<boolean> {
  try {
    return await review.isAvailable();
  } catch {
    return false;
  }
}

/**
 * Asks whether the user likes the app and, when they do, opens the store's rating prompt.
 * Nothing here limits how often it asks: the caller decides.
 */
export const ReviewUtil = {
  /**
   * True when the user agreed and the store's prompt was requested; false when they declined or
   * the store offers no prompt here; none when the question was dismissed.
   */
  async askForReview({ review = browserInAppReview }: ReviewUtilOptions = {}): Promise<boolean | undefined> {
    // The texts of the current language, as the locale settings hold them.
    const texts = currentTranslations().reviewModal;
    const answer = await showStandardDialog<boolean>({
      title: texts.title,
      content: texts.message,
      actions: [
        { label: texts.nextTimeText, value: false },
        { label: texts.sureText, value: true },
      ],
    });
    if (answer !== true) return answer;
    if (!(await reviewAvailable(review))) return false;
    await review.requestReview();
    return true;
  },
};

/** `ReviewUtil.askForReview` with the browser's store prompt. */
export function askForReview(options?: ReviewUtilOptions): Promise<boolean | undefined> {
  return ReviewUtil.askForReview(options);
}

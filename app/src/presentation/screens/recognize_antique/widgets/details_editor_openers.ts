import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import { type DetailsEditors, detailsEditors } from './details_editors';

/**
 * Gives the details view its editors: the text editor, the refine sheet and the listing editor, whose code is
 * fetched when one first opens, and the price screen through `openAddPrice` (the navigation's
 * push of that route).
 */
export function registerDetailsEditors({
  openAddPrice,
}: {
  readonly openAddPrice: (details: AntiqueDetailsEntity) => Promise<AntiqueDetailsEntity | null>;
}): void {
  const editors: DetailsEditors = detailsEditors;
  editors.openFieldEditor = async (options) => {
    const { showEditTextModal } = await import('@/presentation/widgets/edit_text_modal_widget');
    await showEditTextModal(options);
  };
  editors.openRefineSheet = async (onSubmit) => {
    const { showRefineModal } = await import('./refine_modal_widget');
    await showRefineModal(onSubmit);
  };
  editors.openEbayLinkEditor = async ({ link, onSave }) => {
    const { showEditEbayLinkModal } = await import('./edit_ebay_link_modal_widget');
    await showEditEbayLinkModal({ link, onSave });
  };
  editors.openAddPrice = openAddPrice;
}

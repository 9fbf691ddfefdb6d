import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';

/**
 * The editors the details view opens, given by the features that bring them: the field editor,
 * the refine sheet and the eBay link editor. Until a feature gives its editor, its button opens
 * nothing.
 */
export interface DetailsEditors {
  /** Shows the text editor for one section; `onSave` gets the saved text. Settles when it closes. */
  openFieldEditor?: (options: {
    readonly title: string;
    readonly text: string;
    readonly onSave: (text: string) => void;
  }) => Promise<void>;
  /** Shows the refine sheet; `onSubmit` gets the user's note. Settles when it closes. */
  openRefineSheet?: (onSubmit: (note: string) => void) => Promise<void>;
  /** Shows the eBay link editor with the current link ("" for none). Settles when it closes. */
  openEbayLinkEditor?: (options: {
    readonly link: string;
    readonly onSave: (link: string | null) => void;
  }) => Promise<void>;
  /** Opens the price screen for the details; resolves with the details it returns, none when left. */
  openAddPrice?: (details: AntiqueDetailsEntity) => Promise<AntiqueDetailsEntity | null>;
}

export const detailsEditors: DetailsEditors = {};

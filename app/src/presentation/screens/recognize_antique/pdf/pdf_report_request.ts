// What a report is made of, read on the screen that starts it: the record's texts as the report
// draws them, the app's own texts in the app's language, the screen's direction and colours and
// the lines the title takes in the screen's text engine. Plain data, so that the report can be
// built where none of the app's state is (its worker).
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import { AppConstants } from '@/domain/entities/app_constants';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { currentTranslations } from '@/i18n/locale_settings';
import { formatPrice } from '@/presentation/utils/price_utils';
import type { ShareContext } from '@/presentation/utils/share_utils';
import { normalizeQuotes, reportText } from './pdf_text';
import type { TextDirection } from './pdf_text_layout';

/** What the report reads from the screen it is started on. */
export interface PdfScreen extends ShareContext {
  readonly direction: TextDirection;
  /** The theme's colours as CSS colours. */
  readonly colors: { readonly onSurface: string; readonly secondary: string };
  /** How many lines the title takes in the screen's own text engine, where it has one. */
  readonly measureTitleLines?: (title: string, direction: TextDirection) => number | null;
}

/** The fields of the record that the report draws, made safe (`reportText`). */
export interface PdfReportRecord {
  readonly about: string;
  readonly history: string;
  readonly origin: string;
  readonly maker: string | null;
  readonly timePeriod: string;
  readonly languageCode: string | null;
  /** The selling price as shown, when the record has one (also when it is 0). */
  readonly price: string | null;
}

/** The app's texts that the report draws. */
export interface PdfReportTexts {
  readonly appName: string;
  readonly subtitle: string;
  readonly logoLink: string;
  readonly sections: {
    readonly price: string;
    readonly sellingPrice: string;
    readonly origin: string;
    readonly maker: string;
    readonly time: string;
    readonly history: string;
  };
}

export interface PdfReportRequest {
  readonly record: PdfReportRecord;
  /** The photo's path in the documents directory. */
  readonly localPhotoPath: string;
  readonly remoteImageUrl: string | null;
  readonly direction: TextDirection;
  readonly colors: { readonly onSurface: string; readonly secondary: string };
  /** The title's line count in the screen's text engine; none where it has none. */
  readonly screenTitleLines: number | null;
  readonly texts: PdfReportTexts;
  /** Whether the brand row shows the QR code (the antique edition's). */
  readonly withQrCode: boolean;
}

/** The request for a report of these details, with every text the app holds read now. */
export function pdfReportRequest(
  screen: PdfScreen,
  details: AntiqueDetailsEntity,
  localPhotoPath: string,
  remoteImageUrl: string | null,
): PdfReportRequest {
  const { sellingPrice } = details;
  const about = reportText(details.about);
  const sections = currentTranslations().antiquePdf.sections;
  return {
    record: {
      about,
      history: reportText(details.history),
      origin: reportText(details.origin),
      maker: details.maker === null || details.maker === undefined ? null : reportText(details.maker),
      timePeriod: reportText(details.timePeriod),
      languageCode: details.languageCode,
      price:
        sellingPrice === null || sellingPrice === undefined
          ? null
          : formatPrice(details.currency, details.languageCode || 'en', sellingPrice),
    },
    localPhotoPath,
    remoteImageUrl,
    direction: screen.direction,
    colors: { onSurface: screen.colors.onSurface, secondary: screen.colors.secondary },
    screenTitleLines: screen.measureTitleLines?.(normalizeQuotes(about), screen.direction) ?? null,
    texts: {
      appName: AppConstants.appName,
      subtitle: FlavorConfig.subtitle,
      logoLink: AppConstants.pdfLogoLink,
      sections: {
        price: sections.price,
        sellingPrice: sections.sellingPrice,
        origin: sections.origin,
        maker: sections.maker,
        time: sections.time,
        history: sections.history,
      },
    },
    withQrCode: FlavorConfig.isAntique,
  };
}

/** A report whose text needs a font that could not be had (offline, the Noto font not yet fetched). */
export class ReportFontMissingError extends Error {
  constructor() {
    super('A font the report needs could not be loaded');
    this.name = 'ReportFontMissingError';
  }
}

import type { ReactNode } from 'react';
import { type RouteDefinition, useRouter } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';
import { imagePreviewArgsFromExtra, imagePreviewCount } from './image_preview_args';

export type { ImagePreviewExtra } from './image_preview_args';
export { imagePreviewPoppedIndex } from './image_preview_photos';

// The preview's code is fetched when a photo is first opened.
const ImagePreviewScreen = lazyScreen(() => import('./image_preview_screen').then((m) => m.ImagePreviewScreen));

function ImagePreviewPage({ extra }: { readonly extra: unknown }): ReactNode {
  const router = useRouter();
  return <ImagePreviewScreen args={imagePreviewArgsFromExtra(extra)} onClose={(index) => router.pop(index)} />;
}

/**
 * The full-screen photo preview. It pops with the index of the photo on screen; closed by the
 * browser's back button it pops with none, which `imagePreviewPoppedIndex` turns into that index.
 * Its name is written out here rather than taken from the route table, which imports this module.
 */
export const imagePreviewRoute: RouteDefinition = {
  name: 'imagePreview',
  path: '/imagePreview',
  // A preview of no photo would be a black page without a control.
  requiresExtra: (extra) => imagePreviewCount(imagePreviewArgsFromExtra(extra)) > 0,
  build: (match) => <ImagePreviewPage extra={match.extra} />,
};

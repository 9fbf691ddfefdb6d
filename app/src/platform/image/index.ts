export { MAX_UPLOAD_SIDE, type Size, uploadSize } from './shrink_core';
export { shrinkForUpload } from './shrink_for_upload';

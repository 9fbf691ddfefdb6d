// Pictures made smaller on a worker: a photo shrunk for upload, and an avatar resized.
export { AVATAR_JPEG_QUALITY, MAX_AVATAR_SIDE, avatarSize } from './avatar_resize_core';
export { resizeAvatarImage } from './avatar_resize';
export { MAX_UPLOAD_SIDE, type Size, uploadSize } from './shrink_core';
export { shrinkForUpload } from './shrink_for_upload';

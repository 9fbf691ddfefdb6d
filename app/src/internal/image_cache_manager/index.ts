// The picture caches: the temporary and the persistent cache of downloaded pictures, their stores
// and records, and the files pictures were last shown from.
export * from './cache_manager';
export * from './cache_stores';
export * from './image_cache_managers';
export * from './picture_addresses';
export * from './resolved_image_bridge';
export * from './shown_image_urls';

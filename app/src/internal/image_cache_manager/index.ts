export * from './cache_manager';
export * from './cache_stores';
export * from './image_cache_managers';
export * from './picture_addresses';
export * from './resolved_image_bridge';
export * from './shown_image_urls';

export * from './cache_manager';
export * from './cache_stores';
export * from './image_cache_managers';
export * from './is_loadable_image_url';
export * from './resolved_image_bridge';
export * from './shown_image_urls';

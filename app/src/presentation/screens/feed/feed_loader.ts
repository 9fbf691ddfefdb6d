// A step with no imports of its own between the route table and the pages: the pages' lists of
// chunks to fetch travel here instead of in the start-up code.
export const loadFeedPage = () => import('./feed_page').then((m) => m.FeedPage);
export const loadFeedHelpPage = () => import('./feed_help_screen').then((m) => m.FeedHelpPage);

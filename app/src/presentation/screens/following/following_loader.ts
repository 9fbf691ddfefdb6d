// A step with no imports of its own between the route table and the page: the page's list of
// chunks to fetch travels here instead of in the start-up code.
export const loadFollowingPage = () => import('./following_page').then((m) => m.FollowingPage);

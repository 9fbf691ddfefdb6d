// The names of the app's routes. This module imports nothing: the navigation helpers, the screens'
// route definitions and the shell take names from here, and only the route table joins the names
// with the screens.

/** The names of the routes, as the navigation helpers open them. */
export const AppRouteName = {
  loadingApp: 'loadingApp',
  home: 'home',
  onboarding: 'onboarding',
  achievement: 'achievement',
  achievementsList: 'achievementsList',
  criticalUpdate: 'criticalUpdate',
  historyMigration: 'historyMigration',
  camera: 'camera',
  photoPreview: 'photoPreview',
  recognizeAntique: 'recognizeAntique',
  recognizeStamp: 'recognizeStamp',
  imagePreview: 'imagePreview',
  visualMatches: 'visualMatches',
  addPrice: 'addPrice',
  currency: 'currency',
  publicProfile: 'publicProfile',
  posts: 'posts',
  feed: 'feed',
  feedHelp: 'feedHelp',
  following: 'following',
  followers: 'followers',
  editProfile: 'editProfile',
  history: 'history',
  manageCollection: 'manageCollection',
  selectItems: 'selectItems',
  analyticsLog: 'analyticsLog',
  settings: 'settings',
  language: 'language',
  theme: 'theme',
  dev: 'dev',
  log: 'log',
  devElements: 'devElements',
} as const;

/** The account screens' routes: sign-up, link e-mail, the account, the account chooser, the deleted account. */
export type AccountRouteName = 'signUp' | 'linkEmail' | 'account' | 'selectAccount' | 'deletedAccount';

/** The settings screen's route and those of its language and theme screens. */
export type SettingsRouteName = 'settings' | 'language' | 'theme';

/** The wiki's list and its articles. */
export type WikiRouteName = 'wikiList' | 'wikiArticle';

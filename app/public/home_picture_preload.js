// Home's first picture, its largest paint: fetched while the app's scripts load, not after they
// have run. Only a start that goes straight home shows it (the tour has been seen); any other
// start would fetch it for nothing.
(() => {
  try {
    const seen = JSON.parse(localStorage.getItem('orvane.prefs.hasSeenOnboarding') ?? 'null');
    if (seen === null || seen.v !== true) return;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = '/assets/images/slider_antique/12.svg';
    link.setAttribute('fetchpriority', 'high');
    document.head.append(link);
  } catch {
    // No storage to read: the picture comes with home.
  }
})();

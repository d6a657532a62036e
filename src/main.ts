// index.html draws the home page's frame at once; the app's code loads after that first paint, so
// the narrator sees the page while the app starts. Everything the first page needs is asked for
// at once, so that a slow network pays one round trip for it rather than one per step of the
// start; each chunk evaluates in a task of its own as it arrives. The settings and the texts need
// none of the framework: they are asked for at once, since on a visit that the service worker
// serves they would otherwise wait for the frame and then be the last to arrive.
const texts = import('./app/start-texts').then((m) => m.loadSettingsAndTexts());
requestAnimationFrame(() =>
  setTimeout(() => {
    if (location.pathname === new URL(document.baseURI).pathname) {
      void import('./app/home-page');
      void import('./app/components/app-settings-button');
    }
    void import('./app/start').then(({ start }) => start(texts));
  }),
);

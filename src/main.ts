// index.html draws the home page's frame at once; the app's code loads after that first paint, so
// the narrator sees the page while the app starts.
requestAnimationFrame(() =>
  setTimeout(() => {
    void import('./app/start').then(({ start }) => start());
  }),
);

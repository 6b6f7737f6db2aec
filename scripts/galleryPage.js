// The page of the development galleries. The dev server bundles their own entry on request, so
// they never reach the app's release bundles.
const GALLERY_PATH = '/__design-gallery';

const BUNDLE =
  '/gallery/galleryEntry.bundle?platform=web&dev=true&hot=false&lazy=false' +
  '&resolver.environment=client&transform.environment=client';

const GALLERY_HTML = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<title>VOQ Telvo — galeria</title>
<style>html,body,#root{height:100%;margin:0}</style></head>
<body><div id="root"></div><script src="${BUNDLE}"></script></body></html>`;

module.exports = { GALLERY_HTML, GALLERY_PATH };

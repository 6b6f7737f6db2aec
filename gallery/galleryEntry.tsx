// Development entry of the design gallery: the dev server bundles it on request, and nothing
// in the app imports it, so it never reaches a release bundle.
import { AppRegistry } from 'react-native';

import { useAppFonts } from '@/ui/fonts';

import { ContentGallery } from './ContentGallery';
import { DesignGallery } from './DesignGallery';

// "?page=content" opens the cards, widgets and skeletons, drawn at a phone's width.
const page = new URLSearchParams(
  (globalThis as { location?: { search?: string } }).location?.search ?? '',
).get('page');

function GalleryRoot() {
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return page === 'content' ? <ContentGallery /> : <DesignGallery />;
}

// The gallery runs only as a web page; the app's types carry no DOM library.
declare const document: { getElementById(id: string): unknown };

AppRegistry.registerComponent('DesignGallery', () => GalleryRoot);
AppRegistry.runApplication('DesignGallery', {
  rootTag: document.getElementById('root'),
});

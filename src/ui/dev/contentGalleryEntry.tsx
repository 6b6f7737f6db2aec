// Development entry of the content gallery: the dev server bundles it on request, and nothing in
// the app imports it, so it never reaches a release bundle.
import { AppRegistry } from 'react-native';

import { useAppFonts } from '@/ui/fonts';

import { ContentGallery } from './ContentGallery';

function ContentGalleryRoot() {
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return <ContentGallery />;
}

AppRegistry.registerComponent('ContentGallery', () => ContentGalleryRoot);
AppRegistry.runApplication('ContentGallery', {
  rootTag: (
    globalThis as unknown as { document: { getElementById(id: string): unknown } }
  ).document.getElementById('root'),
});

// Development entry of the design gallery: the dev server bundles it on request, and nothing
// in the app imports it, so it never reaches a release bundle.
import { AppRegistry } from 'react-native';

import { useAppFonts } from '@/ui/fonts';

import { DesignGallery } from './DesignGallery';

function GalleryRoot() {
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return <DesignGallery />;
}

AppRegistry.registerComponent('DesignGallery', () => GalleryRoot);
AppRegistry.runApplication('DesignGallery', {
  rootTag: (
    globalThis as unknown as { document: { getElementById(id: string): unknown } }
  ).document.getElementById('root'),
});

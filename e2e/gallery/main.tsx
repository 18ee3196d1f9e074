// Test-only gallery (never part of the production build): every shared drawing, text, button,
// field, card and media component, one page each, for browser checks and screenshots.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import { createAppStore } from '@/models/store/createAppStore';
import { storage } from '@/platform/storage';
import { FieldsGallery } from './FieldsGallery';
import { IconsGallery } from './IconsGallery';
import { LayoutsGallery } from './LayoutsGallery';
import { MediaGallery } from './MediaGallery';
import { TextGallery } from './TextGallery';

const pages: Record<string, ComponentType> = {
  icons: IconsGallery,
  text: TextGallery,
  fields: FieldsGallery,
  media: MediaGallery,
  layouts: LayoutsGallery,
};

const name = new URLSearchParams(window.location.search).get('page') ?? 'icons';
const Page = pages[name] ?? IconsGallery;
const { store } = createAppStore({ storage });

function GalleryApp() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }} testID={`gallery.page.${name}`}>
        <Page />
      </View>
    </Provider>
  );
}

const root = document.getElementById('root');
if (root) {
  AppRegistry.registerComponent('Gallery', () => GalleryApp);
  AppRegistry.runApplication('Gallery', { rootTag: root });
}

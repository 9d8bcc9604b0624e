/// <reference lib="dom" />
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { I18nProvider } from 'app/root/I18nProvider';
import { createAppStore } from 'app/root/store/Store';
import { AppVariantProvider } from 'app/root/AppVariantProvider';
import { SafeAreaProvider, ThemeProvider, Themes, type ThemeName } from 'app/design-kit';
import { ArtworkSection } from './sections/ArtworkSection';
import { BillsSection } from './sections/BillsSection';
import { CardConnectionSection } from './sections/CardConnectionSection';
import { ClassicHomeSection } from './sections/ClassicHomeSection';
import { ConnectedAccountsSection } from './sections/ConnectedAccountsSection';
import { FoundationsSection } from './sections/FoundationsSection';
import { FormsSection } from './sections/FormsSection';
import { HomeCardsSection } from './sections/HomeCardsSection';
import { IdentitySection } from './sections/IdentitySection';
import { KitComponentsSection } from './sections/KitComponentsSection';
import { KitCompositesSection } from './sections/KitCompositesSection';
import { LegacySection } from './sections/LegacySection';
import { LoanPiecesSection } from './sections/LoanPiecesSection';
import { LedgersSection } from './sections/LedgersSection';
import { THEME_NAMES } from './themeFromQuery';

/**
 * Draws one link for each entry of `THEME_NAMES`. The current theme is told apart by dark, bold
 * text alone and can still be pressed. The colours are fixed, so the row looks the same under each
 * theme.
 */
function ThemeLinks({ current }: { current: ThemeName }) {
  return (
    <View style={{ flexDirection: 'row', gap: 12, marginTop: 8 }}>
      <Text style={{ color: '#4D4D4D' }}>Theme of the themed edition:</Text>
      {THEME_NAMES.map(name => (
        <Text
          key={name}
          role="link"
          onPress={() => {
            // Setting `search` loads the page again, and the entry module then reads the theme
            // from the new query. The whole query is replaced, not merged: a `session` parameter
            // is dropped, and `connectToTestService` then falls back to the session `catalogue`.
            window.location.search = `?theme=${name}`;
          }}
          style={{
            color: name === current ? '#1A1A1A' : '#0069DA',
            fontWeight: name === current ? '700' : '400',
          }}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/** The catalogue with the app's own providers: store, variant, intl and theme. */
export function CataloguePage({ themeName }: { themeName: ThemeName }) {
  // The initializer function runs only on the first render, so the page keeps one store for its
  // lifetime. Creating it directly in the body would give a new, empty store on each render and
  // lose what the sections had loaded.
  const [store] = useState(() => createAppStore());
  // The name arrives as an initial prop from the entry module and this component never changes it;
  // a new theme comes with a new page load.
  const theme = Themes[themeName];
  // The sections must stay inside these providers: the specimen frames call `useTheme`, and the
  // card connection dispatches to the store. A section may still put a nearer provider around its
  // own pieces, as the classic home does for its greetings. `FlashMessage` is a sibling of the
  // padded column, so the column's width limit and padding don't apply to it.
  return (
    <Provider store={store}>
      <AppVariantProvider value="ploma" unifiedBuild={false}>
        <I18nProvider>
          <SafeAreaProvider>
            <ThemeProvider theme={theme}>
              <View
                style={{ padding: 24, maxWidth: 1280, width: '100%', marginHorizontal: 'auto' }}
                testID="catalogue">
                <View style={{ marginBottom: 24 }}>
                  <Text
                    role="heading"
                    aria-level={1}
                    style={{ fontSize: 34, fontWeight: '700', color: '#1A1A1A' }}>
                    Ploma design-kit catalogue
                  </Text>
                  <ThemeLinks current={themeName} />
                </View>
                <FoundationsSection />
                <KitComponentsSection />
                <KitCompositesSection />
                <LegacySection />
                <FormsSection />
                <HomeCardsSection />
                <LoanPiecesSection />
                <ClassicHomeSection />
                <LedgersSection />
                <BillsSection />
                <IdentitySection />
                <ConnectedAccountsSection />
                <CardConnectionSection />
                <ArtworkSection />
              </View>
              <FlashMessage position="top" />
            </ThemeProvider>
          </SafeAreaProvider>
        </I18nProvider>
      </AppVariantProvider>
    </Provider>
  );
}

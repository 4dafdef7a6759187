import { useAtom, useAtomValue } from 'jotai';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { FontSize, Themes, useTextScale } from '@core/themes';
import { assetImages } from '@core/ui/assetImages';
import { PageHeading } from '@core/ui/PageHeading';
import { useRadioGroup } from '@core/ui/radioGroup';
import { PrimaryButton } from '@core/ui/PrimaryButton';
import { StatusBar } from '@core/ui/StatusBar';
import { TextView } from '@core/ui/TextView';
import { MIN_TOUCH } from '@core/ui/touchTarget';
import { Logger } from '@core/utils/Logger';
import { RouterService } from '@/config/routes/RouterService';
import { OtpVerification } from '@/shared/feature/config/otpVerification';
import { settingsProvider } from '@/shared/feature/config/settingsProviders';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { tokenStorageProvider } from '@/shared/providers/apiProviders';
import { languageProvider, languageSelectionProvider } from '../di/languageProviders';
import { languages } from '../domain/Language';
import { LanguageTile } from './LanguageTile';

/** Lets the user pick one of the six interface languages. */
export function LanguageScreen() {
  const texts = useAppLocalizations();
  const [selection, setSelection] = useAtom(languageSelectionProvider);
  const language = useAtomValue(languageProvider);
  const settings = useAtomValue(settingsProvider);
  const tokens = useAtomValue(tokenStorageProvider);
  const [notLoaded, setNotLoaded] = useState(false);

  const onSelect = (index: number) => {
    const previous = selection;
    setSelection(index);
    setNotLoaded(false);
    // On the web the five other sets come in a file of their own, which cannot be fetched
    // offline: the language in use stays selected, and a later tap fetches again.
    language.select(languages[index].code).catch((error: Error) => {
      Logger.warn('A language could not be loaded:', error.message);
      setSelection(previous);
      setNotLoaded(true);
    });
  };

  // A signed-in user came from the drawer or the quiz and goes back there: the sign-up form
  // would be a dead end for an account that is already in.
  const submit = async () => {
    const signedIn =
      (await tokens.isAuthenticated()) &&
      (!OtpVerification.enabled || Prefs.contains(PrefKeys.verified));
    if (signedIn && RouterService.router.stack().length > 1) RouterService.router.pop();
    else RouterService.router.push('SignUpRoute');
  };

  const openHelp = () => {
    settings.openWhatsApp().catch((error: Error) => Logger.warn(error.message));
  };

  // Two columns of tiles 1.15 times as wide as high, as drawn; a tile grows where its text needs
  // more, and at a large text size on a narrow phone the tiles go one to a row.
  const { width } = useWindowDimensions();
  const textScale = useTextScale();
  const columns = tileWidth(width, 2) / textScale >= MIN_TILE_WIDTH ? 2 : 1;
  const rows: (typeof languages)[] = [];
  for (let start = 0; start < languages.length; start += columns) {
    rows.push(languages.slice(start, start + columns));
  }
  const tileHeight = tileWidth(width, 2) / TILE_RATIO;
  const { group, option } = useRadioGroup({
    label: texts.language,
    count: languages.length,
    selected: selection < 0 ? undefined : selection,
    // The chosen tile is not chosen again.
    onSelect: (index) => {
      if (index !== selection) onSelect(index);
    },
  });

  return (
    <StatusBar>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.help}
          onPress={openHelp}
          style={styles.help}
        >
          <Image source={assetImages['icons/support_agent.png']} style={styles.icon} />
          <TextView textStyle={{ size: FontSize.normal, weight: 500, color: 'primary' }}>
            {texts.help}
          </TextView>
          <Image source={assetImages['icons/keyboard_arrow_down.png']} style={styles.icon} />
        </Pressable>
      </View>
      {/* It scrolls only when the text is too large for one screen. */}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <PageHeading textStyle={{ size: FontSize.xxLarge, bold: true, fontFamily: 'Lato' }}>
          {texts.selectYourLanguage}
        </PageHeading>
        <View style={styles.grid} {...group}>
          {rows.map((row) => (
            <View key={row[0].code} style={styles.row}>
              {row.map((item) => {
                const index = languages.indexOf(item);
                return (
                  <LanguageTile
                    key={item.code}
                    selected={index === selection}
                    option={option(index)}
                    minHeight={tileHeight}
                    name={item.name}
                    nativeName={item.nativeName}
                    letter={item.letter}
                  />
                );
              })}
            </View>
          ))}
        </View>
        {notLoaded ? (
          <TextView accessibilityRole="alert" align="center" textStyle={{ color: 'error' }}>
            {texts.languageNotLoaded}
          </TextView>
        ) : null}
        <PrimaryButton
          title={texts.kContinue}
          onPress={() => void submit()}
          style={styles.continue}
        />
      </ScrollView>
    </StatusBar>
  );
}

const PADDING = 20;
const GAP = 12;
const TILE_RATIO = 1.15;
// Below this width (at the app's own text size) a tile's name no longer fits beside another.
const MIN_TILE_WIDTH = 130;

const tileWidth = (pageWidth: number, columns: number) =>
  (pageWidth - 2 * PADDING - GAP * (columns - 1)) / columns;

const styles = StyleSheet.create({
  topBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    backgroundColor: Themes.light.backgroundCss,
  },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Themes.light.css.outline,
    borderRadius: MIN_TOUCH / 2,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  body: { flex: 1, backgroundColor: Themes.light.css.secondary },
  content: { flexGrow: 1, padding: PADDING, gap: 24 },
  // Pictures of two icon-font glyphs, so that the first screen does not fetch the whole font.
  icon: { width: 20, height: 20, tintColor: Themes.light.css.primary },
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  continue: { borderRadius: 8 },
});

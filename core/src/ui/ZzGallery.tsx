/*
 * Mounts one scrolling page that draws the shared UI components with fixed sample props, so their
 * looks can be compared side by side. Loading the module is enough to start it: the last two
 * statements register the page and run it in the browser's root element. Only the phone and
 * password fields keep state; the other callbacks do nothing.
 */
import { AppRegistry, ScrollView, View } from 'react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { activeGradient, inActiveGradient, useAppFonts } from '@core/themes';

import {
  AppTextField,
  CardGridView,
  GradientButton,
  GxContainer,
  ImageView,
  LiveIndicator,
  PasswordField,
  PrimaryButton,
  StatefulDropdown,
  StatusBar,
  TextView,
  Toolbar,
  assetImages,
} from './index';

/**
 * The samples are chosen to show contrasts: a demo toolbar with a drawer beside a live one with a
 * back button and title, gradients given and left out, and a text too long for its single line.
 * The picture row walks the keys of `assetImages`, so a new image appears here by itself, then
 * adds "nope.png", which has no entry, to show how `ImageView` handles an unknown name.
 */
function Gallery() {
  useAppFonts();
  // Both fields take their text from here and hand edits back through the setter; without that
  // round trip typing would not show.
  const [phone, setPhone] = useState('');
  // Starts filled, so the password field is seen with content while the phone field is seen empty.
  const [pw, setPw] = useState('x');
  return (
    <SafeAreaProvider>
      <StatusBar>
        <ScrollView contentContainerStyle={{ padding: 12, gap: 12 }}>
          <Toolbar isLive={false} showBell walletAmount={1500} openDrawer={() => {}} />
          <Toolbar isLive showBell walletAmount={150000} onBack={() => {}} title="Game Rates" subtitle="Main markets" />
          <GxContainer><View style={{ height: 80, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 }}><TextView textStyle={{ color: 'onPrimary', bold: true }}>RUNNING</TextView><LiveIndicator size={5} color={0xff00c853} /></View></GxContainer>
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <View style={{ flex: 1, height: 40, borderRadius: 8, experimental_backgroundImage: undefined, backgroundImage: undefined } as never} />
          </View>
          <GradientButton title="Add points" icon="arrow-forward" onPress={() => {}} />
          <GradientButton title="Active" gradient={activeGradient} onPress={() => {}} />
          <GradientButton title="Inactive" gradient={inActiveGradient} titleColor="onSurface" onPress={() => {}} />
          <PrimaryButton title="Submit" onPress={() => {}} />
          <AppTextField label="Mobile" phone prefix="+91" value={phone} onChangeText={setPhone} />
          <PasswordField label="Password" value={pw} onChangeText={setPw} />
          <StatefulDropdown label="Method" items={['UPI', 'Bank']} onChange={() => {}} />
          <CardGridView items={[{ title: 'Bid History', icon: 'history', iconColor: 'onPrimary', circleColor: 'primary', onPress: () => {} }, { title: 'Wallet', icon: 'account-balance-wallet', iconColor: 'onPrimary', circleColor: 'tertiary', onPress: () => {} }, { title: 'Rates', icon: 'star', iconColor: 'onPrimary', circleColor: 'error', onPress: () => {} }]} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, backgroundColor: '#333' }}>
            {Object.keys(assetImages).map((n) => <ImageView key={n} name={n} size={48} />)}
            <ImageView name="nope.png" size={48} />
          </View>
          <TextView maxLines={1} textStyle={{ size: 20 }}>A very long line of text that should end with an ellipsis when it overflows</TextView>
        </ScrollView>
      </StatusBar>
    </SafeAreaProvider>
  );
}

// Has to come before the run call, which looks the page up under the same key.
AppRegistry.registerComponent('gallery', () => Gallery);
// Needs `document`, so it works only on the web, with an element of id "root" already in the page.
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });

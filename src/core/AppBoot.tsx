import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { WelcomeLogo } from '../pages/main/WelcomeLogo';
import { AppFrame } from './AppFrame';
import { GlobalStyles } from './GlobalStyles';

// The rest of the app arrives as a separate bundle: the logo is on screen while it loads.
function loadApp(): Promise<ComponentType> {
  // Written out here so the bundler inlines the setting and drops the browser tests' hooks from every other build.
  const seams = process.env.EXPO_PUBLIC_TEST_SEAMS === '1' ? import('./TestSeams') : null;
  return Promise.all([seams, import('./AppRoot')]).then(([, root]) => root.AppRoot);
}

// Asked for as this module loads: its download starts before the logo is drawn and its pictures are asked for.
const app = loadApp();

/** Draws the start-up logo at once, then hands over to the full app. */
export function AppBoot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    app.then((root) => live && setApp(() => root));
    return () => {
      live = false;
    };
  }, []);
  if (App) return <App />;
  return (
    <AppFrame>
      <View style={styles.page}>
        <WelcomeLogo />
      </View>
    </AppFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: GlobalStyles.basicColor } });

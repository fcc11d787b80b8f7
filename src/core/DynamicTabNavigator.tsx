import { createBottomTabNavigator, type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { EmptyTabPage } from '../pages/main/EmptyTabPage';
import { I18n, t, type TextKey } from '../i18n/I18n';
import { LanguageContext } from '../i18n/LanguageContext';
import type { RootState } from '../store/stateStore';
import { AppGlobals } from './AppGlobals';
import { GlobalStyles } from './GlobalStyles';
import { ImageManager, type ImageSource } from './ImageManager';
import type { TabRoute } from './NavigationUtil';
import type { RefreshFlag } from './RefreshFlag';
import { scaleSize } from './ScaleUtil';
import { TAB_BAR_HEIGHT } from './TabBarLayout';
import { tabDots, type DotSlices } from './TabDots';

/** What a tab's screen receives: the tab navigator's navigation object and the shell's `refresh`. */
export interface TabScreenProps {
  navigation: BottomTabNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  refresh: RefreshFlag;
}

interface TabEntry {
  name: TabRoute;
  /** What a screen reader calls the tab's button, which shows only an icon. */
  label: TextKey;
  /** Required when the tab is first drawn: the shell stands after the unlock, its screens with it. */
  screen: () => ComponentType<TabScreenProps>;
  focusedIcon: ImageSource;
  icon: ImageSource;
  /** Mounted with the shell rather than on its first visit. */
  eager?: boolean;
}

const ADD_BUTTON = 'AddButton';

// The four tabs with a screen of their own; the centre place belongs to the add button.
const TABS: readonly TabEntry[] = [
  // Mounted with the shell, whichever tab it opens at: it loads the lists behind the first dots and hands over the tab navigator.
  {
    name: 'PwdLibraryPage',
    label: 'pwList',
    screen: () => (require('../pages/vault/PwdLibraryPage') as typeof import('../pages/vault/PwdLibraryPage')).PwdLibraryPage,
    focusedIcon: ImageManager.main.ic_pwd_pre,
    icon: ImageManager.main.ic_pwd_nor,
    eager: true,
  },
  {
    name: 'FolderPage',
    label: 'file',
    screen: () => (require('../pages/folder/FolderPage') as typeof import('../pages/folder/FolderPage')).FolderPage,
    focusedIcon: ImageManager.main.ic_folder_pre,
    icon: ImageManager.main.ic_folder_nor,
  },
  // Mounted with the shell: its red dot counts the pending friend requests before the tab is first opened.
  {
    name: 'ContactInfoPage',
    label: 'contacts',
    screen: () => (require('../pages/contacts/ContactInfoPage') as typeof import('../pages/contacts/ContactInfoPage')).ContactInfoPage,
    focusedIcon: ImageManager.main.ic_contact_pre,
    icon: ImageManager.main.ic_contact_nor,
    eager: true,
  },
  {
    name: 'MePage',
    label: 'me',
    screen: () => (require('../pages/account/MePage') as typeof import('../pages/account/MePage')).MePage,
    focusedIcon: ImageManager.main.ic_me_pre,
    icon: ImageManager.main.ic_me_nor,
  },
];
const CENTRE = 2;

const Tab = createBottomTabNavigator();

interface TabIconProps {
  tab: TabEntry;
  focused: boolean;
  dot: boolean;
}

function TabIcon({ tab, focused, dot }: TabIconProps) {
  return (
    <View style={styles.iconColumn} testID={focused ? `tab-${tab.name}-focused` : `tab-${tab.name}`}>
      {focused ? (
        <LinearGradient
          colors={['#4CA0FE', '#8455FF']}
          start={GlobalStyles.gradientStart}
          end={GlobalStyles.gradientEnd}
          style={[styles.focusBar, styles.focusBarOn]}
        />
      ) : (
        <View style={[styles.focusBar, styles.focusBarOff]} />
      )}
      <View>
        <Image source={focused ? tab.focusedIcon : tab.icon} style={styles.icon} />
        {dot ? (
          <LinearGradient
            testID={`tab-dot-${tab.name}`}
            colors={['#D14969', '#DD6038']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.dot}
          />
        ) : null}
      </View>
    </View>
  );
}

// The centre tab only holds the place of the raised add button, which covers it; it is never focused
// and draws no icon of its own (the tab bar would otherwise draw a stand-in glyph).
const NO_ICON = () => null;
const keepAddButtonUnfocused = { tabPress: (event: { preventDefault(): void }) => event.preventDefault() };

function tabScreen(tab: TabEntry, dots: Record<TabRoute, boolean>, refresh: RefreshFlag) {
  const Screen = tab.screen();
  return (
    <Tab.Screen
      key={tab.name}
      name={tab.name}
      options={{
        tabBarButtonTestID: `tab-button-${tab.name}`,
        tabBarAccessibilityLabel: t(tab.label),
        lazy: !tab.eager,
        tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} dot={dots[tab.name]} />,
      }}
    >
      {(props) => <Screen {...(props as Omit<TabScreenProps, 'refresh'>)} refresh={refresh} />}
    </Tab.Screen>
  );
}

function ShellTabs({ dots, refresh }: { dots: Record<TabRoute, boolean>; refresh: RefreshFlag }) {
  const screens = TABS.map((tab) => tabScreen(tab, dots, refresh));
  return (
    <Tab.Navigator screenOptions={SCREEN_OPTIONS}>
      {screens.slice(0, CENTRE)}
      <Tab.Screen
        name={ADD_BUTTON}
        component={EmptyTabPage}
        options={{ tabBarButtonTestID: `tab-button-${ADD_BUTTON}`, tabBarAccessibilityLabel: t('newRecord'), tabBarIcon: NO_ICON }}
        listeners={keepAddButtonUnfocused}
      />
      {screens.slice(CENTRE)}
    </Tab.Navigator>
  );
}

interface State {
  refresh: RefreshFlag;
}

/** The main tab shell: vault, folders, the add button's place, contacts and Me, with their dots. */
class DynamicTabNavigatorView extends React.Component<DotSlices, State> {
  state: State = { refresh: '' };

  componentDidMount() {
    AppGlobals.refresh = () => this.setState((state) => ({ refresh: !state.refresh }));
  }

  render() {
    return (
      <LanguageContext.Provider value={I18n.locale}>
        <ShellTabs dots={tabDots(this.props)} refresh={this.state.refresh} />
      </LanguageContext.Provider>
    );
  }
}

function mapStateToProps(state: RootState): DotSlices {
  return {
    password: state.password,
    folder: state.folder,
    card: state.card,
    text: state.text,
    picture: state.picture,
    ischeck: state.ischeck,
    contact: state.contact,
    shareReq: state.shareReq,
  };
}

export const DynamicTabNavigator = connect(mapStateToProps)(DynamicTabNavigatorView);

const SCREEN_OPTIONS = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: { height: TAB_BAR_HEIGHT, backgroundColor: '#2A2A44', borderTopColor: '#2A2A44' },
  tabBarIconStyle: { width: scaleSize(40), height: scaleSize(40) },
  sceneStyle: { backgroundColor: GlobalStyles.basicColor },
};

const styles = StyleSheet.create({
  iconColumn: { alignItems: 'center' },
  focusBar: { width: scaleSize(40), height: scaleSize(4), marginBottom: scaleSize(12) },
  focusBarOn: { borderRadius: 2 },
  focusBarOff: { backgroundColor: '#2C2A46' },
  icon: { width: scaleSize(24), height: scaleSize(24) },
  dot: { position: 'absolute', top: 0, right: -4, width: 8, height: 8, borderRadius: 4 },
});

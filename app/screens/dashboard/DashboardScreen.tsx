/*
 * Lays out the dashboard from one source: `useDashboard` supplies the record, the chosen user's
 * index, the loading flags and the callbacks, and the screen hands them down to presentational
 * sections. Taps travel back up through those callbacks or through `navigation`. An index of 0
 * means the account's own figures; another index leaves the same layout but takes away the actions
 * that belong to the owner. While the hook asks for the loader, a short tree replaces the page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, View, useWindowDimensions } from 'react-native';

import { getHeaderHeight, getTrimmedScreenHeight } from '../../components/CommonFunction';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import { ChooseTeamUserModal } from './ChooseTeamUserModal';
import { DashboardCards } from './DashboardCards';
import { tileValue } from './dashboardRules';
import { ChainBoxes, CommentsCard, DelegationCard, SignaturePictures } from './DashboardSections';
import { DashboardStyles as styles } from './DashboardStyles';
import { DashboardTile } from './DashboardTile';
import { dashboardTiles } from './dashboardTiles';
import { FileCountCard } from './FileCountCard';
import { useDashboard } from './useDashboard';

/**
 * Handed to the navigator as header content, so it gets its handler as a prop. It only asks for
 * the chooser to open; the modal itself is mounted by the screen below.
 */
function TeamUserIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('actions.chooseUser')}
      style={({ pressed }) => [styles.headerIcon, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Icon set="Feather" name="users" size={18} color={ColorPalette.whiteColor} />
    </Pressable>
  );
}

/** The first tab: the account's counters, charts and cards, or a team user's. */
export default function DashboardScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const dashboard = useDashboard({ navigation });
  const { record, userIndex, openChooser } = dashboard;
  // Read before the loader's early return, because React needs the same hooks in the same order on
  // each render.
  const window = useWindowDimensions();
  const own = userIndex === 0;

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it. It runs again when `openChooser` changes identity, which keeps the button
  // from calling an outdated handler.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <TeamUserIcon onPress={openChooser} /> });
  }, [navigation, openChooser]);

  const chooser = (
    <ChooseTeamUserModal
      visible={dashboard.teamUserVisible}
      teamData={dashboard.teamUsers}
      userIndex={userIndex}
      onUserClick={dashboard.onUserClick}
      onDismissModal={dashboard.closeChooser}
    />
  );

  // The chooser and the sheets keep the same child positions in both trees, so React preserves
  // their state when loading starts or ends. Moving them in one branch only would remount them.
  if (dashboard.showLoader) {
    return (
      <View style={styles.container}>
        <StatusBar style="light" />
        <View style={[styles.loading, { height: getTrimmedScreenHeight(getHeaderHeight()) + 80 }]}>
          <Loader />
        </View>
        {chooser}
        {dashboard.sheets}
      </View>
    );
  }

  const total = tileValue(record, 'totalFolder');
  // The inner horizontal list snaps every `window.width / 1.3`: on a 390-point window it stops at
  // each 300 points, leaving part of the next card in view.
  return (
    <View style={styles.container}>
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={dashboard.refreshing}
            onRefresh={dashboard.refresh}
            colors={[ColorPalette.primaryColor]}
            tintColor={ColorPalette.primaryColor}
          />
        }
      >
        <View style={styles.tiles}>
          {dashboardTiles.map((tile) => (
            <DashboardTile
              key={tile.id}
              data={tile}
              name={tileValue(record, tile.key)}
              total={total}
              navigation={navigation}
              userIndex={userIndex}
            />
          ))}
        </View>
        <FileCountCard
          record={record}
          currentTab={dashboard.currentTab}
          userIndex={userIndex}
          navigation={navigation}
          onTabChange={dashboard.setCurrentTab}
        />
        <SignaturePictures
          record={record}
          onOpen={own ? dashboard.openProtectedSignature : undefined}
        />
        <ChainBoxes record={record} navigation={navigation} userIndex={userIndex} />
        <CommentsCard record={record} />
        <ScrollView
          horizontal
          style={styles.pager}
          contentContainerStyle={styles.pagerContent}
          showsHorizontalScrollIndicator={false}
          snapToInterval={window.width / 1.3}
          snapToAlignment="start"
          decelerationRate="fast"
          nestedScrollEnabled
        >
          <DashboardCards dashboardApiItem={record} navigation={navigation} userIndex={userIndex} />
        </ScrollView>
        <DelegationCard
          record={record}
          onEnable={own ? dashboard.openProtectedSignature : undefined}
        />
      </ScrollView>
      {chooser}
      {dashboard.sheets}
    </View>
  );
}

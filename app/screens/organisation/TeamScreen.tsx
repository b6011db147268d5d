/*
 * Draws the paged list of team members, with one action panel and one dialog shared by the rows.
 * The state lives in `useTeam`: a row hands its member to `team.openPanel`, a non-null
 * `panelMember` shows the panel, and the panel either opens the `AddTeam` route with that member
 * or calls `team.askDelete`. The header's plus button opens the same route without parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { Icon } from '../../components/icons/Icon';
import { Loader } from '../../components/Loader';
import { PagedFlatList } from '../../components/PagedFlatList';
import { ActionPanel } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { safeText } from '../../services/reply';
import { ColorPalette } from '../../theme';
import { MemberPicture } from './MemberPicture';
import { OrganisationStyles as styles } from './OrganisationStyles';
import { memberName, type TeamMemberRecord } from './teamRules';
import { useTeam } from './useTeam';

/**
 * `memo` skips a row while `member` and `onMore` keep the same references, so the parent must pass
 * an `onMore` that does not change from render to render.
 */
const TeamRow = memo(function TeamRow({
  member,
  onMore,
}: {
  member: TeamMemberRecord;
  onMore: (member: TeamMemberRecord) => void;
}) {
  const name = memberName(member);
  const email = safeText(member.email);
  return (
    <View style={styles.row} accessibilityLabel={`${name}, ${email}`}>
      <MemberPicture
        uri={safeText(member.picture)}
        frame={styles.avatar}
        image={styles.avatarImage}
        iconSize={24}
      />
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.subLine} numberOfLines={1}>
          {email}
        </Text>
      </View>
      <Pressable
        style={styles.more}
        hitSlop={8}
        onPress={() => onMore(member)}
        accessibilityRole="button"
        accessibilityLabel={`${translate('topTab.choose')}: ${name}`}
      >
        <Icon set="Feather" name="more-vertical" size={20} color={ColorPalette.lightBlack} />
      </Pressable>
    </View>
  );
});

export default function TeamScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const team = useTeam();
  const { list, panelMember } = team;

  useTabBarVisibility(false);
  // A layout effect sets the button before the screen is painted, so the header does not first
  // show without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          style={styles.headerIcon}
          onPress={() => navigation.navigate('AddTeam')}
          accessibilityRole="button"
          accessibilityLabel={translate('addTeam')}
        >
          <Icon set="Feather" name="plus-square" size={24} color={ColorPalette.whiteColor} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const edit = () => {
    // `panelMember` is the value of this render, so closing the panel cannot empty it before the
    // navigation below uses it. With no member the panel just closes.
    const member = panelMember;
    team.closePanel();
    if (member) navigation.navigate('AddTeam', { singleMember: member, isEdit: true });
  };

  // Depends on `team.openPanel` alone, so opening the panel or the dialog does not by itself give
  // the list a new `renderItem`.
  const renderItem = useCallback(
    ({ item }: { item: TeamMemberRecord }) => <TeamRow member={item} onMore={team.openPanel} />,
    [team.openPanel],
  );

  // Either flag takes the list off the screen instead of covering it. The panel and the dialog
  // stand outside this choice and stay mounted through a delete.
  const onlySpinner = list.showLoader || team.deleting;
  return (
    <View style={styles.container}>
      {onlySpinner ? (
        <View style={styles.center}>
          <Loader />
        </View>
      ) : (
        <PagedFlatList
          list={list}
          data={list.items}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.listContent}
          renderItem={renderItem}
          emptyText={translate('teams.noMember')}
        />
      )}
      <ActionPanel
        visible={panelMember !== null}
        onClose={team.closePanel}
        height={height / 3.2}
        title={translate('topTab.choose')}
        actions={[
          { icon: 'edit', title: translate('actionSheetOption.edit'), onPress: edit },
          {
            icon: 'trash-2',
            title: translate('actionSheetOption.delete'),
            onPress: team.askDelete,
            danger: true,
          },
        ]}
      />
      <AlertDialog {...team.dialogProps} />
    </View>
  );
}

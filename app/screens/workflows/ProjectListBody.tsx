/*
 * Shared body of a project list: the caller supplies the paged list and how a row is drawn, and
 * this component chooses between the loader and the pages.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { getHeaderHeight, getTrimmedScreenHeight } from '../../components/CommonFunction';
import { Loader } from '../../components/Loader';
import { PagedFlatList } from '../../components/PagedFlatList';
import type { PagedList } from '../../components/usePagedList';
import { translate } from '../../i18n/translate';
import { PROJECTS_END_THRESHOLD } from './projectListRules';
import { ProjectListStyles as styles } from './ProjectListStyles';
import type { WorkflowProject } from './workflowRecords';

export interface ProjectListBodyProps {
  list: PagedList<WorkflowProject>;
  renderItem: (project: WorkflowProject) => ReactElement;
}

/** The spinner while page 1 loads, else the pages with the empty state inside the list. */
export function ProjectListBody({ list, renderItem }: ProjectListBodyProps) {
  // Used for the loader alone, which needs a set height to be centred in; the list sizes itself.
  const height = getTrimmedScreenHeight(getHeaderHeight());
  if (list.showLoader) {
    return (
      <View style={[styles.center, { height: height + 60 }]}>
        <Loader />
      </View>
    );
  }
  // Scrolling is off during a refresh. A project without an id is keyed by its position, such as
  // row-3, so its key changes if rows shift.
  return (
    <PagedFlatList
      list={list}
      data={list.items}
      endThreshold={PROJECTS_END_THRESHOLD}
      scrollEnabled={!list.refreshing}
      keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => renderItem(item)}
      emptyText={translate('noDocBlock')}
    />
  );
}

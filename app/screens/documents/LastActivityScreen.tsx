/*
 * Draws the history passed in the route's params as a read-only vertical timeline. The params go
 * through timelineItems, and a list lays each resulting entry out as a time, a rail with a dot,
 * and a title with its description.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { timelineItems, type LastActivityParams } from './activityRules';
import { LastActivityStyles as styles } from './LastActivityStyles';

interface Props {
  route: RouteProp<{ LastActivity: LastActivityParams | undefined }, 'LastActivity'>;
}

/** A history as a vertical timeline, in the order the opener gave it. */
export default function LastActivityScreen({ route }: Props) {
  useTabBarVisibility(false);
  // Keyed on the params object, so a re-render with the same params hands the list the same array.
  const items = useMemo(() => timelineItems(route.params), [route.params]);
  // The connector is left out under the last dot: with three entries, indexes 0 and 1 draw it and
  // index 2 does not.
  return (
    <View style={styles.container}>
      <FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View style={styles.item} accessibilityRole="text">
            <Text style={styles.time}>{item.time}</Text>
            <View style={styles.rail}>
              <View style={styles.circle}>
                <View style={styles.innerDot} />
              </View>
              {index < items.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.body}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.description}>{item.description}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

import React, { useEffect, useRef } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';

import type { FoodOrder } from '../../core/orders';
import { isTaskShown, TaskRow } from './TaskRow';
import { useDriverUtility } from './useDriverUtility';
import { ErrorView } from '../../core/components';

const TABS = [
  { key: 'activeTask', title: 'Active Task', empty: 'You did not have any active delivery task.' },
  {
    key: 'completedTask',
    title: 'Completed Task',
    empty: 'You did not have any completed delivery task.',
  },
] as const;

/** A grey card standing for the list while it loads. */
function Placeholder() {
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      accessibilityLabel="Loading tasks"
      style={[styles.placeholder, { opacity: pulse }]}>
      <View style={styles.bar} />
      <View style={styles.block} />
    </Animated.View>
  );
}

function TaskList({
  tasks,
  loaded,
  empty,
  riderName,
  onOpen,
}: {
  tasks: FoodOrder[];
  loaded: boolean;
  empty: string;
  riderName: string;
  onOpen(task: FoodOrder): void;
}) {
  if (tasks.length === 0) {
    return loaded ? <Text style={styles.empty}>{empty}</Text> : <Placeholder />;
  }
  return (
    <FlatList
      data={tasks.filter(isTaskShown)}
      keyExtractor={(task, index) => `${String(task.id)}-${index}`}
      renderItem={({ item }) => (
        <TaskRow task={item} riderName={riderName} onPress={() => onOpen(item)} />
      )}
    />
  );
}

/** The rider's tasks in two tabs: active (preparing, delivering) and completed. */
export function DriverUtility({ navigation }: AppScreenProps<'DriverUtility'>) {
  const { state, setTab, open } = useDriverUtility(navigation);

  if (state.appFlow === 'error') {
    return <ErrorView variant="network" />;
  }
  const tab = TABS[state.index] ?? TABS[0];
  return (
    <View style={styles.page}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((item, index) => (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === state.index }}
            onPress={() => setTab(index)}
            style={[styles.tab, index === state.index && styles.tabOn]}>
            <Text style={[styles.tabText, index === state.index && styles.tabTextOn]}>
              {item.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <TaskList
        key={tab.key}
        tasks={state.index === 0 ? state.active : state.completed}
        loaded={state.index === 0 ? state.activeLoaded : state.completedLoaded}
        empty={tab.empty}
        riderName={state.riderName}
        onOpen={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: appColor.silver },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 3, borderBottomColor: appColor.purple },
  tabText: { color: appColor.grey, fontWeight: 'bold' },
  tabTextOn: { color: appColor.purple },
  empty: { padding: 20, textAlign: 'center', color: appColor.grey },
  placeholder: { margin: 15, padding: 15, borderRadius: 8, backgroundColor: appColor.softgrey },
  bar: {
    width: '40%',
    height: 12,
    borderRadius: 6,
    backgroundColor: appColor.grey87,
    marginBottom: 10,
  },
  block: { height: 80, borderRadius: 8, backgroundColor: appColor.grey89 },
});

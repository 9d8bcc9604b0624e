/// <reference lib="dom" />
// The bare list that `npm run bench:web` scrolls beside the app's longest list: a FlatList of rows of plain
// texts, built by the same webpack config as its own page (list.html), with the app's window settings (how many
// rows it mounts first, per batch and around the shown ones). The bench hands it the rows' texts before the
// page's scripts run.
import React from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';

type BareRow = { text: string; subText: string; value: string; subValue: string };

declare global {
  interface Window {
    __benchRows?: readonly BareRow[];
  }
}

function Row({ row }: { row: BareRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.text}>{row.text}</Text>
        <Text>{row.subText}</Text>
      </View>
      <View style={styles.values}>
        <Text>{row.value}</Text>
        <Text>{row.subValue}</Text>
      </View>
    </View>
  );
}

function BareList() {
  return (
    <View style={styles.fill}>
      <FlatList
        {...WINDOW_TUNING}
        data={window.__benchRows ?? []}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <View testID={`bareRow.${index}`}>
            {index > 0 && <View style={styles.rule} />}
            <Row row={item} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  column: { flex: 1 },
  text: { fontWeight: '600' },
  values: { alignItems: 'flex-end' },
  rule: { height: 1, marginLeft: 70, backgroundColor: '#ddd' },
});

AppRegistry.registerComponent('bareList', () => BareList);
AppRegistry.runApplication('bareList', { rootTag: document.getElementById('root') });
